import type { ReactNode } from 'react';
import { ProvidedToken } from '../../../core/providers';
import type { EventDrop } from '../drops';

/**
 * Draws the page of an event that is being dropped. It is made of the drops' own views, which come later in
 * the order of features, so the event route takes it from the composition root instead of importing it.
 */
export const EventDropPageToken = new ProvidedToken<(drop: EventDrop) => ReactNode>('EventDropPage');
