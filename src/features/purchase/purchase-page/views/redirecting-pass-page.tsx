import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { GoBackButton, LogoHeaderPage } from '../../../../design';
import { OpenRedirectButton } from './open-redirect-button';

let redirectLogger: Logger | undefined;
const redirectButtonLogger = () => (redirectLogger ??= Logger.named('_OpenRedirectButtonLogger'));

/** A pass sold elsewhere: the notice, Back, and "Take Me There" to its link. */
export function RedirectingPassPage({ link }: { readonly link: string }) {
  return (
    <LogoHeaderPage
      message={t('purchasePage.passRedirects')}
      buttons={[
        <GoBackButton key="back" type="opaque" />,
        <OpenRedirectButton key="open" link={link} logger={redirectButtonLogger()} />,
      ]}
    />
  );
}
