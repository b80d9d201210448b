import { t } from '../../../core/l10n';
import { material, NTIcon } from '../../../design';
import styles from '../sign-in/auth-form.module.css';

/** "Password must be longer than 6 characters" with a mark that fills once the rule is met. */
export function PasswordRuleRow({ met }: { readonly met: boolean }) {
  return (
    <div className={styles.ruleRow} data-testid="password_rule_row" data-met={met}>
      <span className={styles.ruleText}>{t('password.passwordLengthRequirement')}</span>
      <span
        className={styles.ruleMark}
        aria-label={met ? t('password.ruleMetLabel') : t('password.ruleNotMetLabel')}
        role="img"
      >
        {met && <NTIcon glyph={material('check')} size={12} colour="#ffffff" />}
      </span>
    </div>
  );
}
