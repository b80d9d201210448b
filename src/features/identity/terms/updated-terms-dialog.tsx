/*
 * Renders a consent sheet: a title and body text, two links for reading the legal pages, and an
 * accept button. The links hand the opener found at render time to LegalPageLinks, while accepting
 * goes straight to the caller's callback. The component keeps no state, so recording the consent
 * and taking the sheet away are left to the caller.
 */
import { LinkOpener } from '../../../core/device';
import { useMaybeProvided } from '../../../core/providers';
import { t } from '../../../core/l10n';
import { NTButton, NTColorLevels, NTText, NTTextStyles } from '../../../design';
import { LegalPageLinks } from '../welcome/legal-page-links';
import styles from './updated-terms-dialog.module.css';

/** The sheet that asks a signed-in guest to accept the updated terms before going on. */
export function UpdatedTermsDialog({ onAccept }: { readonly onAccept: () => void }) {
  // Looked up here because a hook may run only during render, not inside the click handlers; both
  // handlers close over this one result and pass it on unchecked.
  const opener = useMaybeProvided(LinkOpener);
  return (
    <div className={styles.dialog} data-testid="updated_terms_dialog">
      <div className={styles.content}>
        <div className={styles.texts}>
          <NTText text={t('termsConsent.title')} style={NTTextStyles.display24()} textAlign="center" />
          <NTText.body text={t('termsConsent.body')} colour={NTColorLevels.white70} textAlign="center" />
        </div>
        <div className={styles.links}>
          <button
            type="button"
            className={styles.link}
            data-testid="review_terms_and_conditions"
            onClick={() => LegalPageLinks.openTermsPage(opener)}
          >
            {t('termsConsent.reviewTerms')}
          </button>
          <button
            type="button"
            className={styles.link}
            data-testid="review_privacy_policy"
            onClick={() => LegalPageLinks.openPrivacyPolicyPage(opener)}
          >
            {t('termsConsent.reviewPrivacy')}
          </button>
        </div>
      </div>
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
