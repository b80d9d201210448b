import type { ReactNode } from 'react';
import { appOverlay, type SheetHandle } from './overlay-store';

/**
 * Opens a bottom sheet that controls its own scrolling (up to the full height), dismissible and
 * draggable; completes with the value it is closed with, or undefined when dismissed.
 */
export function showScrollSheet<T = void>(
  builder: (sheet: SheetHandle<T>) => ReactNode,
  options: { readonly name?: string; readonly label?: string } = {},
): Promise<T | undefined> {
  return appOverlay.openSheet(builder, { ...options, variant: 'scroll', showHandle: true });
}
