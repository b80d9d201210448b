import { LinkOpener } from '../../../core/device';
import { useMaybeProvided } from '../../../core/providers';
import { t } from '../../../core/l10n';
import { NTButton, NTColorLevels, NTText, NTTextStyles } from '../../../design';
import { LegalPageLinks } from '../welcome/legal-page-links';

const linkStyle = {
  background: 'none',
  border: 'none',
  padding: 0,
  minHeight: 44,
  color: '#0682FF',
  fontSize: 16,
  fontFamily: 'inherit',
  textDecoration: 'underline',
  cursor: 'pointer',
} as const;

/** The sheet that asks a signed-in guest to accept the updated terms before going on. */
export function UpdatedTermsDialog({ onAccept }: { readonly onAccept: () => void }) {
  const opener = useMaybeProvided(LinkOpener);
  return (
    <div
      style={{ padding: '24px 16px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      data-testid="updated_terms_dialog"
    >
      <NTText text={t('termsConsent.title')} style={NTTextStyles.display24()} textAlign="center" />
      <div style={{ height: 24 }} />
      <NTText.body text={t('termsConsent.body')} colour={NTColorLevels.white70} textAlign="center" />
      <div style={{ height: 32 }} />
      <button type="button" style={linkStyle} data-testid="review_terms_and_conditions" onClick={() => LegalPageLinks.openTermsPage(opener)}>
        {t('termsConsent.reviewTerms')}
      </button>
      <div style={{ height: 12 }} />
      <button type="button" style={linkStyle} data-testid="review_privacy_policy" onClick={() => LegalPageLinks.openPrivacyPolicyPage(opener)}>
        {t('termsConsent.reviewPrivacy')}
      </button>
      <div style={{ height: 36 }} />
      <NTButton
        expand
        loading={false}
        label={t('termsConsent.accept')}
        type="brilliant"
        size="button1"
        padding={16}
        semanticsIdentifier="accept_terms"
        onPressed={onAccept}
      />
    </div>
  );
}
