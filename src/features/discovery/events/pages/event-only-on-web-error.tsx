import { useEffect, useRef } from 'react';
import { EnvService } from '../../../../core/config';
import { LinkOpener, type LinkOpenerPort } from '../../../../core/device';
import { t } from '../../../../core/l10n';
import { locator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import { useProvided } from '../../../../core/providers';
import { ExternalLinkLauncher, GoBackButton, NTButton } from '../../../../design';
import { EventErrorView } from './event-error-view';
import { eventWebUrl } from './event-web-url';

const logger = Logger.named('EventOnlyOnWebError');

const nobodySignedIn = { isSignedIn: false, currentUserId: undefined };

/** Opens the event's web page in the browser; a failure is only logged, and a blocked opening leaves the button. */
export async function openEventInBrowser(eventId: string, opener: LinkOpenerPort): Promise<void> {
  try {
    const url = eventWebUrl(locator.maybeGet(EnvService), eventId);
    const opening = await new ExternalLinkLauncher(nobodySignedIn, opener).open(url);
    if (opening === 'refused')
      logger.info(`Could not launch event in web page: ${url} is not an https address`);
  } catch (error) {
    logger.info(`Could not launch event in web page: ${String(error)}`);
  }
}

/** An event sold only on the web: the browser opens at once, and the page offers to open it again. */
export function EventOnlyOnWebError({ eventId }: { readonly eventId: string }) {
  const opener = useProvided(LinkOpener);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void openEventInBrowser(eventId, opener);
  }, [eventId, opener]);
  return (
    <EventErrorView
      message={t('eventPage.eventOnlyOnWeb')}
      actions={[
        <NTButton
          key="open"
          label={t('eventPage.openEventInBrowser')}
          type="brilliant"
          size="button1"
          expand
          loading={false}
          semanticsIdentifier="open_event_in_browser"
          onPressed={() => void openEventInBrowser(eventId, opener)}
        />,
        <GoBackButton key="back" type="opaque" />,
      ]}
    />
  );
}
