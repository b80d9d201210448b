/*
 * Draws the page content of an event that can be sold in the app, from a single loaded
 * TicketingEvent passed down as a prop. The picture, info block and overview are stacked in that
 * order, and parts without data, such as artists or a discount notice, leave no gap. The start
 * time is turned into text here too, with a fallback so that a bad time zone name does not take
 * the page down.
 */
import { TZDate } from '@date-fns/tz/date';
import { format } from 'date-fns/format';
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { NavigationOperations, useRouter } from '../../../../core/navigation';
import { useProvided } from '../../../../core/providers';
import {
  feather,
  HeaderCircleIconButton,
  NTIcon,
  NTNetworkImage,
  NTText,
  NTTextStyles,
  ShareInterfaceManager,
} from '../../../../design';
import type { TicketingEvent } from '../ticketing/ticketing-event';
import { EventOverview } from './event-overview';
import styles from './event-pages.module.css';
import { shareEvent } from './share-event';

const logger = Logger.named('EventInfoSection');

/** The start in the event's own zone, "EEE, MMM d 'at' h:mm a"; the phone's zone when the event's is unknown. */
export function eventStartText(event: Pick<TicketingEvent, 'startDateTime' | 'timezone'>): string {
  // In date-fns patterns quoted text is literal, so 'at' is printed as it stands. A start at 20:30
  // UTC on Saturday, June 1 in Europe/Paris, two hours ahead, reads "Sat, Jun 1 at 10:30 PM".
  const pattern = "EEE, MMM d 'at' h:mm a";
  try {
    // TZDate keeps the same instant but answers `format` with the clock of the event's zone.
    // Building and formatting both stay inside the `try`, because a bad zone may only surface when
    // the date is formatted.
    return format(new TZDate(event.startDateTime.getTime(), event.timezone), pattern);
  } catch (error) {
    logger.severe(`Event time zone ${event.timezone} is unknown`, error);
    // The instant is still right but is written in the phone's zone, with nothing in the text to
    // say so: 20:30 UTC becomes 4:30 PM on a phone in New York in summer.
    return format(event.startDateTime, pattern);
  }
}

function TrackingLinkNotice({ event }: { readonly event: TicketingEvent }) {
  const link = event.trackingLink;
  // One check covers two cases: an event reached without a tracking link, and a link that carries
  // no discount. Neither has anything to announce, even if the link is active. Past this line
  // `link` is known to exist.
  if (link?.discount === undefined) return null;
  const active = link.isActive;
  // Icon and text share this colour, and the icon and wording change with it, so the state is not
  // told by colour alone.
  const colour = active ? '#2CD0A5' : '#EF526D';
  return (
    <div className={styles.notice} data-testid="tracking_link_notice">
      <NTIcon glyph={feather(active ? 'check-circle' : 'alert-circle')} size={16} colour={colour} />
      <NTText
        text={active ? t('eventPage.trackingLinkActive') : t('eventPage.trackingLinkEnded')}
        style={NTTextStyles.caption({ colour })}
      />
    </div>
  );
}

export function EventInfoSection({ event }: { readonly event: TicketingEvent }) {
  // Joining an empty list gives an empty string, which the check below uses to leave the row out
  // rather than render a blank line.
  const artists = event.artists.join(', ');
  return (
    <div className={styles.info}>
      <h1 className={styles.plainHeading}>
        <NTText text={event.name} style={NTTextStyles.sectionTitle()} />
      </h1>
      <NTText
        text={eventStartText(event)}
        style={NTTextStyles.body({ colour: '#9BCDFF' })}
        maxLines={1}
        overflow="ellipsis"
        testId="event_start"
      />
      <NTText
        text={`${event.venueName} • ${event.location}`}
        style={NTTextStyles.caption()}
        maxLines={1}
        overflow="ellipsis"
        testId="event_place"
      />
      {artists !== '' && <NTText text={artists} style={NTTextStyles.caption()} testId="event_artists" />}
      <TrackingLinkNotice event={event} />
    </div>
  );
}

/** An event on sale in the app: its picture under Back and Share, its details and its overview. */
export function EventContentView({ event }: { readonly event: TicketingEvent }) {
  const router = useRouter();
  const share = useProvided(ShareInterfaceManager);
  // If the picture fails to load, `errorView` fills its place, while Back and Share stay usable
  // because they are siblings of the picture, not children. Sharing needs just the event's id.
  return (
    <div className={styles.content} data-testid="event_content">
      <NTNetworkImage
        url={event.image}
        fit="fitWidth"
        fade
        errorView={() => <div className={styles.imageError} data-testid="event_image_error" />}
      />
      <div className={styles.header}>
        <HeaderCircleIconButton
          glyph={feather('chevron-left')}
          blur
          label={t('eventPage.backLabel')}
          testId="back"
          onTap={() => NavigationOperations.popOrGoToCities(router)}
        />
        <HeaderCircleIconButton
          glyph={feather('share')}
          blur
          label={t('eventPage.shareLabel')}
          testId="share"
          onTap={() => shareEvent(share, event.id)}
        />
      </div>
      <EventInfoSection event={event} />
      <div className={styles.divider} />
      <EventOverview description={event.description} longDescription={event.longDescription} />
      <div className={styles.divider} />
    </div>
  );
}
