import { t } from '../../../../core/l10n';
import { NavigationOperations, RouteNames, useRouter } from '../../../../core/navigation';
import {
  assetUrl,
  feather,
  FeatherIconButton,
  NTButton,
  NTButtonSize,
  NTText,
  NTTextStyles,
  showNTBottomSheet,
} from '../../../../design';
import type { Pass } from '../../../discovery';
import { CheckoutItemHeader } from '../../../purchase';
import styles from './pages.module.css';

/**
 * The pass with "Your Name" on it and the way to an account. It takes its two actions from the caller,
 * since a sheet shows it above the pages and their router.
 */
export function DropSignUpPrompt({
  pass,
  onClose,
  onSignUp,
}: {
  readonly pass: Pass;
  readonly onClose: () => void;
  readonly onSignUp: () => void;
}) {
  return (
    <div className={styles.prompt} data-testid="drop_sign_up_prompt">
      <div className={styles.promptClose}>
        <FeatherIconButton
          glyph={feather('x')}
          colour="#ffffff"
          backgroundColour="rgba(15, 26, 36, 0.5)"
          label={t('dropPage.closeLabel')}
          testId="close_sign_up_prompt"
          onTap={onClose}
        />
      </div>
      <img className={styles.brand} src={assetUrl('assets/images/brand.webp')} alt={t('common.appTitle')} />
      <div className={styles.card}>
        <CheckoutItemHeader pass={pass} passholderName={t('drops.yourName')} quantity={1} />
      </div>
      <NTText
        text={t('privateLinks.mustBeLoggedInToCheckoutMessage')}
        style={NTTextStyles.bold()}
        textAlign="center"
      />
      <NTButton
        label={t('auth.signUpOrLogIn')}
        type="brilliant"
        expand
        loading={false}
        size={NTButtonSize.button1}
        semanticsIdentifier="sign_up_or_log_in"
        onPressed={onSignUp}
      />
    </div>
  );
}

/** The prompt as a page of its own: close pops it, "Sign Up or Log In" leaves for the welcome page. */
export function DropSignUpPromptPage({ pass }: { readonly pass: Pass }) {
  const router = useRouter();
  return (
    <DropSignUpPrompt
      pass={pass}
      onClose={() => NavigationOperations.popOrGoToCities(router)}
      onSignUp={() => router.goNamed(RouteNames.welcome)}
    />
  );
}

/** The sign-up prompt as a sheet that only its own buttons close. */
export function showDropSignUpSheet(pass: Pass, goToWelcome: () => void): Promise<void> {
  return showNTBottomSheet<void>(
    (sheet) => (
      <div style={{ minHeight: '67vh' }}>
        <DropSignUpPrompt
          pass={pass}
          onClose={() => sheet.close()}
          onSignUp={() => {
            sheet.close();
            goToWelcome();
          }}
        />
      </div>
    ),
    {
      name: 'DropSignUpSheet',
      dismissible: false,
      barrierDismissible: false,
      draggable: false,
      label: t('privateLinks.mustBeLoggedInToCheckoutMessage'),
    },
  ).then(() => undefined);
}
