/*
 * Opens an outside link in answer to a tap and reports failure in the log and a snack bar.
 * openFailure turns each way of failing into an Error value, and undefined means the link opened.
 * The button's handler needs just one branch for a malformed address, a refused scheme and a
 * launcher that did not open it.
 */
import { LinkOpener } from '../../../../core/device';
import { t } from '../../../../core/l10n';
import type { Logger } from '../../../../core/logging';
import { useProvided } from '../../../../core/providers';
import {
  buildErrorSnackBar,
  ExternalLinkLauncher,
  NTButton,
  NTButtonSize,
  showSnackBar,
} from '../../../../design';
import { AuthenticationRepository } from '../../../identity';

/** Why a link could not be opened, for the log line. */
function openFailure(link: string, launcher: ExternalLinkLauncher): Promise<Error | undefined> {
  let url: URL;
  try {
    // The URL constructor throws on text that is not an absolute address, including an empty
    // string.
    url = new URL(link);
  } catch (error) {
    return Promise.resolve(error instanceof Error ? error : new Error(String(error)));
  }
  // The protocol property includes the colon. Other schemes, http too, stop here and never reach
  // the launcher.
  if (url.protocol !== 'https:') return Promise.resolve(new Error(`Cannot open a ${url.protocol} address`));
  return launcher
    .open(url.href)
    .then((answer) => (answer === 'opened' ? undefined : new Error(`The link opener answered ${answer}`)));
}

/** "Take Me There": opens a pass's outside link, or says that it could not. */
export function OpenRedirectButton({ link, logger }: { readonly link: string; readonly logger: Logger }) {
  const opener = useProvided(LinkOpener);
  const auth = useProvided(AuthenticationRepository);
  const open = () => {
    // Built on each tap, so the launcher gets the sign-in state of that moment and not of the last
    // render.
    const launcher = new ExternalLinkLauncher(
      { isSignedIn: auth.isSignedIn(), currentUserId: auth.currentUser?.uid },
      opener,
    );
    // The handler does not wait for the result. The catch stands before the then, so a rejected
    // launch becomes a failure value and gets the same log line and snack bar as the others.
    logger.detached(
      'Showing the link error failed',
      openFailure(link, launcher)
        .catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))))
        .then((failure) => {
          // No failure means the link opened, and nothing is shown.
          if (!failure) return;
          logger.severe(`Unable to launch url ${link}. ${String(failure)}. ${failure.stack ?? ''}.`);
          showSnackBar(buildErrorSnackBar(t('purchasePage.linkOpenError')));
        }),
    );
  };
  return (
    <NTButton
      label={t('purchasePage.takeMeThere')}
      type="brilliant"
      textColour="#ffffff"
      expand
      loading={false}
      size={NTButtonSize.button1}
      padding={16}
      onPressed={open}
      semanticsIdentifier="take_me_there"
    />
  );
}
