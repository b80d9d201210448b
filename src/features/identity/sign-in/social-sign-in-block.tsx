/*
 * Shows the divider and the two provider buttons, and turns a tap into an event on the sign-in
 * bloc. The bloc's state flows back as `loading`, which makes both buttons inactive, while the
 * parent decides through `visible` whether the block can be reached.
 */
import { t } from '../../../core/l10n';
import { useBlocState } from '../../../core/state';
import { AuthFactor } from '../auth/auth-factor';
import { BrandIcon } from './brand-icon';
import { OrDivider } from './or-divider';
import type { SignInBloc } from './sign-in-bloc';
import { SignInEvent } from './sign-in-event';
import { SignInOptionButton } from './sign-in-option-button';
import styles from './auth-form.module.css';

/** "OR" and the Apple and Google ways in; fades out (and ignores taps) while a field has the focus. */
export function SocialSignInBlock({
  bloc,
  visible,
}: {
  readonly bloc: SignInBloc;
  /**
   * When false, the block stays mounted but becomes `inert`, so it takes neither clicks nor focus.
   */
  readonly visible: boolean;
}) {
  const loading = useBlocState(bloc, (state) => state.kind === 'loading');
  const submit = (factor: typeof AuthFactor.gmail | typeof AuthFactor.apple) => {
    // Reads the state at the time of the tap, since `loading` dates from the last render and may
    // lag behind.
    if (bloc.state.kind === 'loading') return;
    bloc.add(
      factor === AuthFactor.gmail
        ? SignInEvent.signInWithGoogleSubmitted()
        : SignInEvent.signInWithAppleSubmitted(),
    );
  };
  return (
    <div
      className={[styles.social, visible ? '' : styles.socialHidden].join(' ')}
      inert={!visible}
      data-testid="social_sign_in_block"
    >
      <OrDivider fontSize={12} lineHeight={14} />
      <SignInOptionButton
        label={t('signIn.signInWithApple')}
        icon={<BrandIcon brand="apple" label="Apple Icon" />}
        inactive={loading}
        onTap={() => submit(AuthFactor.apple)}
        semanticsIdentifier="sign_in_with_apple"
      />
      <SignInOptionButton
        label={t('signIn.signInWithGoogle')}
        icon={<BrandIcon brand="google" label="Google Icon" />}
        inactive={loading}
        onTap={() => submit(AuthFactor.gmail)}
        semanticsIdentifier="sign_in_with_google"
      />
    </div>
  );
}
