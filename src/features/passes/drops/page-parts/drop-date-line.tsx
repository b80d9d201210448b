import { TZDate } from '@date-fns/tz/date';
import { format } from 'date-fns/format';
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { NTText, NTTextStyles } from '../../../../design';
import { BundlePassDrop, type Drop, EventDrop, PassDrop, type PassDropVenue } from '../../../discovery';
import styles from './drop-pages.module.css';

const logger = Logger.named('DropDateLine');

/** What the date line shows, top to bottom; the venue and artist lines only where the drop has them. */
export interface DropDateLineTexts {
  readonly title: string;
  readonly date: string;
  readonly venue?: string;
  readonly artists?: string;
}

/** In the given zone, or the phone's when there is none or it is unknown. */
function formatIn(time: Date, pattern: string, zone: string | undefined): string {
  if (zone !== undefined) {
    try {
      return format(new TZDate(time.getTime(), zone), pattern);
    } catch (error) {
      logger.warning(`Time zone ${zone} is unknown`, error);
    }
  }
  return format(time, pattern);
}

const venueText = (venue: PassDropVenue) => [venue.name, venue.venueCity, venue.venueState].join(' • ');

/**
 * The date line of any drop. An event's start reads in the event's own zone, as on its event page;
 * pass and link drops carry no zone and read in the phone's.
 */
export function dropDateLineTexts(drop: Drop): DropDateLineTexts {
  if (drop instanceof EventDrop) {
    const { details } = drop;
    const artists = details.eventArtists.join(', ');
    return {
      title: drop.title,
      date: t('dropPage.eventBeginsOn', {
        date: formatIn(details.eventStartTime, "EEE, MMM d 'at' h:mm a", details.eventTimezone),
      }),
      venue: venueText(details.eventVenue),
      ...(artists === '' ? {} : { artists }),
    };
  }
  if (drop instanceof PassDrop || drop instanceof BundlePassDrop) {
    const { details } = drop;
    const start = formatIn(details.passRedeemableStartTime, 'EEE, MMM d h:mm a', undefined);
    const end = details.passRedeemableEndTime;
    const range = end === undefined ? start : `${start} - ${formatIn(end, 'EEE, h:mm a', undefined)}`;
    return {
      title: drop.title,
      date: t('dropPage.validOn', { date: range }),
      venue: venueText(details.passVenue),
    };
  }
  return {
    title: drop.title,
    date: t('dropPage.dropsOn', { date: formatIn(drop.startAt, "EEE, MMM d 'at' h:mm a", undefined) }),
  };
}

/** The drop's title, its dates, and for events and passes the venue (and an event's artists). */
export function DropDateLine({ drop }: { readonly drop: Drop }) {
  const texts = dropDateLineTexts(drop);
  return (
    <div className={styles.dateLine} data-testid="drop_date_line">
      <h1 className={styles.plainHeading}>
        <NTText text={texts.title} style={NTTextStyles.sectionTitle()} />
      </h1>
      <NTText text={texts.date} style={NTTextStyles.body()} testId="drop_date" />
      {texts.venue !== undefined && (
        <NTText text={texts.venue} style={NTTextStyles.caption()} testId="drop_venue" />
      )}
      {texts.artists !== undefined && (
        <NTText text={texts.artists} style={NTTextStyles.caption()} testId="drop_artists" />
      )}
    </div>
  );
}
