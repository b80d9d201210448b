import type { BundlePassDrop } from './bundle-pass-drop';
import type { EventDrop } from './event-drop';
import type { PassDrop } from './pass-drop';
import type { UrlDrop } from './url-drop';

/** One drop of any kind; the kind is the value's class. */
export type Drop = EventDrop | PassDrop | BundlePassDrop | UrlDrop;
