/*
 * Renders the terms sentence with its two links as buttons inside the text. The localised message
 * decides where the links stand and what they say, and this component supplies how they look and
 * what they open.
 */
import { LinkOpener } from '../../../core/device';
import { useMaybeProvided } from '../../../core/providers';
import { l10n } from '../../../core/l10n';
import { NTTextStyles, textStyleCss } from '../../../design';
import { LegalPageLinks } from './legal-page-links';
import styles from './welcome-terms-footer.module.css';

/** "By creating an account or browsing as a guest, you acknowledge and agree to our Terms and Privacy Policy." */
export function WelcomeTermsFooter() {
  // Undefined when no `LinkOpener` is provided; the links still render, and a tap then only logs a
  // warning.
  const opener = useMaybeProvided(LinkOpener);
  const linkText = textStyleCss(NTTextStyles.caption({ colour: '#0682FF' }));
  const footerText = textStyleCss(NTTextStyles.caption({ colour: 'rgba(255, 255, 255, 0.7)' }));
  // The label doubles as the React key, so the two links need different labels within one message.
  const link = (label: string, onTap: () => void) => (
    <button key={label} type="button" onClick={onTap} className={styles.link} style={linkText}>
      {label}
    </button>
  );
  const parts = l10n.signIn.termsAndConditions({
    terms: (label: string) => link(label, () => LegalPageLinks.openTermsPage(opener)),
    privacy: (label: string) => link(label, () => LegalPageLinks.openPrivacyPolicyPage(opener)),
  });
  return (
    <p className={styles.footer} style={footerText} data-testid="welcome_terms_footer">
      {parts}
    </p>
  );
}
