import type { SnackBarSpec } from './build-error-snack-bar';
import { appOverlay } from './overlay-store';

/** Shows a snack bar in place of the current one. */
export function showSnackBar(spec: SnackBarSpec): void {
  appOverlay.showSnackBar(spec.content, { duration: spec.duration, tone: spec.tone, testId: spec.testId });
}

export function hideCurrentSnackBar(): void {
  appOverlay.hideSnackBar();
}
