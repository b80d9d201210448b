import { defineUnionCase, field } from '../../../../core/values';
import type { DropCarouselItem } from '../../../discovery';

const fields = {
  index: field.required<number>(),
  media: field.required<readonly DropCarouselItem[]>(),
  url: field.required<string>(),
  paged: field.required<boolean>(),
  videoKeys: field.required<ReadonlyMap<number, string>>(),
};

/** The viewer is closed; the strip shows every item. */
export class DropMediaInline extends defineUnionCase('DropMediaCarouselBlocState', 'inline', fields) {}

/** The full-screen viewer is open on `index`. */
export class DropMediaViewerOpen extends defineUnionCase(
  'DropMediaCarouselBlocState',
  'viewerOpen',
  fields,
) {}

export type DropMediaCarouselBlocState = DropMediaInline | DropMediaViewerOpen;
