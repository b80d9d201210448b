import { t } from '../../core/l10n';
import { buildErrorSnackBar } from './build-error-snack-bar';
import { hideCurrentSnackBar, showSnackBar } from './show-snack-bar';

/** Hides the current snack bar and shows a short error ("Something went wrong. Please try again."). */
export function showErrorNotice(message: string = t('errors.genericError')): void {
  hideCurrentSnackBar();
  showSnackBar(buildErrorSnackBar(message));
}
