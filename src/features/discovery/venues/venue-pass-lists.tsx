/*
 * Turns the venue page's data into day sections of passes, followed by a section of events. Both
 * lists are derived from the data and kept until the data object changes; the component then picks
 * the skeleton, a message or the sections. A pass whose day cannot be read is logged and left out,
 * and a day that fails to sort is logged and still shown, so one bad pass does not stop the rest.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ProductInstanceDate } from '../../../core/dates';
import { l10n } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import type { EventPassRows } from '../catalogue/passes/event-pass-rows';
import type { Pass } from '../catalogue/passes/pass';
import { PassSortUtils } from '../catalogue/passes/pass-sort-utils';
import { PassesLoadResult } from '../catalogue/passes/venue-pass-load';
import { venueDayLabel, venueTimeZoneOf } from './venue-day-label';
import type { VenueDiscoverData } from './venue-discover-data';
import { VenueEventCard } from './venue-event-card';
import { VenuePageEntry } from './venue-page-entry';
import { VenuePassListSkeleton } from './venue-pass-list-skeleton';
import styles from './venue-page.module.css';

const logger = Logger.named('VenuePassLists');
const sorter = new PassSortUtils();

interface PassDay {
  /**
   * The day's instance id, which serves as the grouping key, the React key and part of the test
   * id.
   */
  readonly key: string;
  readonly day: ProductInstanceDate;
  /**
   * Filled while grouping and then sorted in place, so it must be an array of its own and not the
   * caller's.
   */
  readonly passes: Pass[];
}

/** Passes by business day, the days in the order they first appear, each day sorted like today's list. */
export function passesByDay(passes: readonly Pass[]): PassDay[] {
  // A Map iterates in insertion order, and setting an existing key again does not move it. Passes
  // for Friday, Sunday, Friday and Saturday therefore give Friday, Sunday, Saturday.
  const days = new Map<string, PassDay>();
  for (const pass of passes) {
    let day: ProductInstanceDate;
    try {
      // Throws for an id that holds no day; the catch skips that pass alone.
      day = ProductInstanceDate.fromInstanceId(pass.productInstance.id);
    } catch (error) {
      logger.severe(`Pass ${pass.productInstance.id} has no day; not listed`, error);
      continue;
    }
    const key = day.toInstanceId();
    const entry = days.get(key) ?? { key, day, passes: [] };
    entry.passes.push(pass);
    days.set(key, entry);
  }
  const list = [...days.values()];
  for (const entry of list) {
    // Each day has its own try, so a failure in one leaves the others sorted.
    try {
      sorter.sortToday(entry.passes);
    } catch (error) {
      logger.severe(`The passes of ${entry.key} could not be sorted`, error);
    }
  }
  return list;
}

/** The events the lists show: those with a row that is active or password-protected. */
export function listedEventGroups(data: VenueDiscoverData): EventPassRows[] {
  // Today's groups come first. A group without rows is dropped, as `some` is false for an empty
  // list. Stock plays no part, so a sold-out event can stay listed.
  return [...data.todayEventGroups.values(), ...data.laterEventGroups.values()].filter((group) =>
    group.rows.some((row) => row.isActive || row.pass.productInstance.isPasswordProtected),
  );
}

/**
 * The label gives the section its region role and name; the events use the same frame as the days.
 */
export function VenueDaySection({
  title,
  testId,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.daySection} data-testid={testId} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.sectionRows}>{children}</div>
    </section>
  );
}

function messageFor(result: PassesLoadResult): string {
  switch (result) {
    case PassesLoadResult.offline:
      return l10n.venuePage.loadErrorOffline;
    case PassesLoadResult.serverError:
      return l10n.venuePage.loadErrorServer;
    // Takes success too: the load worked but brought nothing to list.
    default:
      return l10n.venuePage.noPassesAvailable;
  }
}

export interface VenuePassListsProps {
  readonly data: VenueDiscoverData;
  /**
   * Read only when both lists are empty; passes in hand are shown whatever the result.
   */
  readonly result: PassesLoadResult;
  readonly onPassTap: (pass: Pass) => void;
  /** The phone's clock, for the day titles. */
  readonly now: () => Date;
}

/**
 * The venue's passes by day, then its events; the skeleton while they load; a message when there is
 * nothing. Drawn again only when its data changes, not as the page scrolls.
 */
export const VenuePassLists = memo(function VenuePassLists({
  data,
  result,
  onPassTap,
  now,
}: VenuePassListsProps) {
  // Both memos stand before the early returns because React needs the same hooks on each render.
  // They compare `data` by identity, so a change made inside the same object would not show.
  const days = useMemo(() => passesByDay([...data.todayPasses, ...data.laterPasses]), [data]);
  const events = useMemo(() => listedEventGroups(data), [data]);
  if (data.passesLoading) return <VenuePassListSkeleton />;
  if (days.length === 0 && events.length === 0) {
    return (
      <p className={styles.listMessage} data-testid="venue_pass_list_message">
        {messageFor(result)}
      </p>
    );
  }
  const timeZone = venueTimeZoneOf(data.venue);
  // Read once, so that all titles of one drawing are worked out from the same instant.
  const at = now();
  return (
    <div className={styles.lists}>
      {days.map((entry) => (
        <VenueDaySection
          key={entry.key}
          title={venueDayLabel(entry.day, at, timeZone)}
          testId={`venue_day_${entry.key}`}
        >
          {entry.passes.map((pass) => (
            // One product on several days is a row, and a price view, of each day.
            <VenuePageEntry
              key={`${pass.product?.id ?? ''}_${pass.productInstance.id}`}
              pass={pass}
              onTap={onPassTap}
            />
          ))}
        </VenueDaySection>
      ))}
      {events.length > 0 && (
        <VenueDaySection title={l10n.venuePage.eventsTitle} testId="venue_events">
          {events.map((group, index) => (
            <VenueEventCard key={group.event.id ?? `event_${index}`} group={group} />
          ))}
        </VenueDaySection>
      )}
    </div>
  );
});
