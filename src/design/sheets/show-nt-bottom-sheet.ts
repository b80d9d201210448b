import type { ReactNode } from 'react';
import { appOverlay, type SheetHandle, type SheetOptions } from './overlay-store';

export interface NTBottomSheetOptions {
  /** Names the sheet for screen tracking. */
  readonly name?: string;
  /** Default true: a barrier tap, Escape or Back closes it. */
  readonly dismissible?: boolean;
  /** Default `dismissible`: whether a barrier tap closes it too (Escape and Back follow `dismissible`). */
  readonly barrierDismissible?: boolean;
  /** Default true: a downward swipe closes it. */
  readonly draggable?: boolean;
  /** Default true; drawn only when draggable too. */
  readonly showHandle?: boolean;
  readonly label?: string;
  /**
   * Default false: the sheet is as tall as its content up to 9/16 of the screen, scrolling beyond. A sheet
   * that covers the screen grows up to its full height, so everything it holds is in reach at once.
   */
  readonly coversScreen?: boolean;
}

/**
 * Opens the app's modal bottom sheet on the root layer, above the tab shell. Completes with the value
 * the sheet is closed with, or undefined when it is dismissed. A sheet that must not be escaped passes
 * false for all three flags.
 */
export function showNTBottomSheet<T = void>(
  builder: (sheet: SheetHandle<T>) => ReactNode,
  options: NTBottomSheetOptions = {},
): Promise<T | undefined> {
  const { coversScreen, ...rest } = options;
  const sheetOptions: SheetOptions = { ...rest, variant: coversScreen ? 'scroll' : 'sheet' };
  return appOverlay.openSheet(builder, sheetOptions);
}
