/*
 * Turns the announcement bloc's state into a card. The component creates and owns a bloc over the
 * provided repository, starts it with a subscribe event and renders again as its state changes. A
 * tap on a card with a link goes out on two independent paths, the link launch and the analytics
 * event.
 */
import { LinkOpener } from '../../../core/device';
import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { Level, Logger } from '../../../core/logging';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../core/state';
import { NTText } from '../../../design/text';
import { NTTextStyles } from '../../../design/tokens';
import { AnalyticsService } from '../analytics/analytics-service';
import { LaunchUrlUtils } from '../in-app-messages/launch-url-utils';
import { AnnouncementRepository } from './announcement-repository';
import { AnnouncementsBloc } from './announcements-bloc';
import { AnnouncementsSubscribed } from './announcements-event';
import { AnnouncementShown } from './announcements-state';
import styles from './announcement-banner.module.css';

const logger = Logger.named('AnnouncementBanner');

/**
 * Makes the bloc open its document subscription. Without this event the bloc stays in its initial
 * state and the banner stays empty.
 */
const subscribe = (bloc: AnnouncementsBloc) => bloc.add(new AnnouncementsSubscribed());

const LINK_ON_CARD = '#4da3ff';

/**
 * The live announcement of the Account page, as a card; it takes no space while there is none. With a
 * link the card opens it when tapped.
 */
export function AnnouncementBanner({ locator = appLocator }: { readonly locator?: ServiceLocator }) {
  const repository = useProvided(AnnouncementRepository);
  const bloc = useOwnedBloc(() => new AnnouncementsBloc(repository), {
    started: subscribe,
    logger,
    closeFailed: 'Closing AnnouncementsBloc failed',
  });
  const state = useBlocState(bloc);
  // May be undefined when no opener is provided; it is passed on to the launch helper as it is.
  const opener = useMaybeProvided(LinkOpener);
  // Covers both the initial and the hidden state. It has to stay below the hooks, because React
  // needs the same hooks to run on every render.
  if (!(state instanceof AnnouncementShown)) return null;

  const texts = (
    <>
      <NTText text={state.title} style={NTTextStyles.heavy16()} testId="announcement_title" />
      <NTText text={state.body} style={NTTextStyles.caption()} testId="announcement_body" />
      {state.linkLabel !== '' && (
        <NTText
          text={state.linkLabel}
          // The brand blue reads at 3.9:1 on the card; this tint of it keeps text contrast above 4.5:1.
          style={NTTextStyles.body({ colour: LINK_ON_CARD })}
          testId="announcement_link"
        />
      )}
    </>
  );
  // With no link the card is not interactive, though a label may still be shown in it.
  if (state.linkUrl === '') {
    return (
      <div className={styles.card} data-testid="announcement_banner">
        {texts}
      </div>
    );
  }
  const onTap = () => {
    // Both calls are detached, so the handler returns at once and a failed promise is logged, not
    // left unhandled. The tap is reported without waiting for the launch, so the event does not
    // prove that the link opened.
    logger.detached('Error launching URL', LaunchUrlUtils.launchUrl(state.linkUrl, opener), Level.SEVERE);
    logger.detached(
      'Error sending Account_DynamicBox_Tapped',
      locator.maybeGet(AnalyticsService)?.trackAccountDynamicBoxTapped(),
    );
  };
  return (
    <button type="button" className={styles.card} data-testid="announcement_banner" onClick={onTap}>
      {texts}
    </button>
  );
}
