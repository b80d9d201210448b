import { t } from '../../../core/l10n';
import { assetUrl, FixedTextScaleFrame, InertAuthListener, NTText, NTTextStyles } from '../../../design';
import { useAuthFormBloc } from '../sign-in/use-auth-form-bloc';
import { SignUpBloc } from '../sign-up/sign-up-bloc';
import { WelcomeActions } from './welcome-actions';
import styles from './welcome-page.module.css';

/** The home of a visitor who is not signed in: the logo, the ways to sign up or in, and "Browse as Guest". */
export function WelcomePage() {
  // The page's own sign-up state, for its Google and Apple buttons.
  const bloc = useAuthFormBloc((analytics, auth, rendering) => new SignUpBloc(analytics, auth, rendering));
  return (
    <FixedTextScaleFrame>
      <InertAuthListener>
        <main className={styles.page} data-testid="welcome_page">
          <div className={styles.background} aria-hidden="true" />
          <div className={styles.front}>
            <div className={styles.brand}>
              <img
                className={styles.logo}
                src={assetUrl('assets/images/nocterra-horizontal-safearea.svg')}
                alt="Nocterra"
              />
              <div className={styles.tagline}>
                <NTText
                  text={t('signIn.slogan')}
                  style={NTTextStyles.caption({ colour: '#ffffff' })}
                  textAlign="center"
                />
              </div>
            </div>
            <WelcomeActions bloc={bloc} />
          </div>
        </main>
      </InertAuthListener>
    </FixedTextScaleFrame>
  );
}
