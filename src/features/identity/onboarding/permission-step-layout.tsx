/*
 * Renders the frame that a permission step fills with its icon, text and handler. It keeps no
 * state: the step passes in `disabled` and `loading`, and these decide how the button looks and
 * whether it has a handler.
 */
import { l10n } from '../../../core/l10n';
import { featherGlyph, NTButton, NTButtonSize, NTColors, NTDefaultButtonType, NTIcon } from '../../../design';
import styles from './onboarding.module.css';

/** The notification and location steps' shared look: an icon tile, one line of text and "Next". */
export function PermissionStepLayout({
  codePoint,
  text,
  onNext,
  disabled,
  loading,
  testId,
}: {
  codePoint: number;
  text: string;
  onNext: () => void;
  /**
   * Changes the button's type and drops its handler, whereas `loading` alone keeps the normal type
   * and drops just the handler, so a second press can't call `onNext` again.
   */
  disabled: boolean;
  loading: boolean;
  /**
   * Also the stem of the button's identifier, which adds `_next`.
   */
  testId: string;
}) {
  return (
    <div className={styles.step} data-testid={testId}>
      <div className={styles.permissionUpper}>
        <div className={styles.tile}>
          <NTIcon glyph={featherGlyph(codePoint)} size={60} colour={NTColors.blue} />
        </div>
        <p className={styles.permissionText}>{text}</p>
      </div>
      <div className={styles.bottomAction}>
        <NTButton
          expand
          loading={loading}
          onPressed={disabled || loading ? undefined : onNext}
          label={l10n.common.nextStepButton}
          type={disabled ? NTDefaultButtonType.disable : NTDefaultButtonType.brilliant}
          size={NTButtonSize.button1}
          semanticsIdentifier={`${testId}_next`}
        />
      </div>
    </div>
  );
}
