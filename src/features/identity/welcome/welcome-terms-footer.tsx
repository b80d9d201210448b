import { LinkOpener } from '../../../core/device';
import { useMaybeProvided } from '../../../core/providers';
import { l10n } from '../../../core/l10n';
import { NTTextStyles, textStyleCss } from '../../../design';
import { LegalPageLinks } from './legal-page-links';

/** "By creating an account or browsing as a guest, you acknowledge and agree to our Terms and Privacy Policy." */
export function WelcomeTermsFooter() {
  const opener = useMaybeProvided(LinkOpener);
  const caption = textStyleCss(NTTextStyles.caption());
  const link = (label: string, onTap: () => void) => (
    <button
      key={label}
      type="button"
      onClick={onTap}
      style={{ ...caption, background: 'none', border: 'none', padding: 0, color: '#0682FF', cursor: 'pointer' }}
    >
      {label}
    </button>
  );
  const parts = l10n.signIn.termsAndConditions({
    terms: (label: string) => link(label, () => LegalPageLinks.openTermsPage(opener)),
    privacy: (label: string) => link(label, () => LegalPageLinks.openPrivacyPolicyPage(opener)),
  });
  return (
    <p style={{ ...caption, color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center', margin: 0 }} data-testid="welcome_terms_footer">
      {parts}
    </p>
  );
}
