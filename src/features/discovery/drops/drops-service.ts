import { defer, EMPTY, Subject, concat, of, type Observable, type Subscription } from 'rxjs';
import type { QuerySnapshot } from '../../../core/backend/ports';
import { Level, Logger } from '../../../core/logging';
import type { TimeRepository } from '../../../core/time';
import { buildDrop } from './build-drop';
import type { Drop } from './drop';
import type { DropMap } from './drop-map';
import type { DropsRepository } from './drops-repository';

/** The trusted clock, as the service reads it. */
export type TrustedClock = Pick<TimeRepository, 'getTrustedTimeUTC'>;

/** A drop leaves the map this long after its end, so that the end has surely passed. */
const EXPIRY_GRACE_MS = 1000;

/** Browsers fire a longer delay at once, so a far expiry waits in steps of at most this. */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

/**
 * The app's live map of running and announced drops, by key, from one query of "drops" opened at start.
 * A drop leaves the map when its document leaves the query's results or, by the trusted clock, about a
 * second after its end. Every change publishes a whole new map.
 */
export class DropsService {
  private readonly logger = Logger.named('DropsService');
  private readonly maps = new Subject<DropMap>();
  private readonly subscriptions: Subscription[] = [];
  private cached: DropMap | undefined;
  private disposed = false;

  constructor(
    private readonly repository: DropsRepository,
    private readonly time: TrustedClock,
  ) {}

  /**
   * The app's one service, its start begun and not awaited: the map comes when the query answers, signed
   * in or not. The start logs its own failures; this catches only what escapes it.
   */
  static started(repository: DropsRepository, time: TrustedClock): DropsService {
    const service = new DropsService(repository, time);
    service.logger.detached('initialize error', service.initialize(), Level.SEVERE);
    return service;
  }

  /** Opens the query at the trusted time. A failure leaves one empty map, so that no page waits for ever. */
  async initialize(): Promise<void> {
    try {
      const now = await this.time.getTrustedTimeUTC();
      if (this.disposed) return;
      this.subscriptions.push(
        this.repository.dropsActiveQuery(now).subscribe({
          next: (snapshot) => this.onSnapshot(snapshot),
          error: (error: unknown) => {
            this.logger.severe('getDropsSnapshots listener onError', error);
            this.publishEmptyIfNone();
          },
        }),
      );
    } catch (error) {
      this.logger.severe('initialize error', error);
      this.publishEmptyIfNone();
    }
  }

  /** The cached map first, when there is one, then every later map; nothing once disposed. */
  watchDrops(): Observable<DropMap> {
    return defer(() => {
      if (this.disposed) return EMPTY;
      return this.cached === undefined ? this.maps : concat(of(this.cached), this.maps);
    });
  }

  /** The last published map; undefined until the first. */
  get cachedDrops(): DropMap | undefined {
    return this.cached;
  }

  /** The cached drop with this document id (the map itself is keyed by `referentId`). */
  findCachedDrop(documentId: string): Drop | undefined {
    if (this.cached === undefined) return undefined;
    for (const drop of this.cached.values()) if (drop.id === documentId) return drop;
    return undefined;
  }

  /** One read of a drop document, for pages opened from a link; none when missing or malformed. */
  async fetchDrop(documentId: string): Promise<Drop | undefined> {
    const snapshot = await this.repository.dropById(documentId);
    if (!snapshot.exists || snapshot.data === undefined) return undefined;
    return buildDrop(snapshot.data, documentId);
  }

  /** Ends the query and the stream; a pending expiry check may still prune, but publishes nothing. */
  dispose(): Promise<void> {
    this.disposed = true;
    const toCancel = this.subscriptions.splice(0);
    toCancel.forEach((subscription) => subscription.unsubscribe());
    this.maps.complete();
    return Promise.resolve();
  }

  private onSnapshot(snapshot: QuerySnapshot): void {
    try {
      this.logger.fine('Received drops snapshot');
      const working = new Map(this.cached ?? []);
      const changedKeys: string[] = [];
      for (const change of snapshot.changes) {
        this.logger.fine(`Processing doc change: ${change.type}`);
        const id = change.doc.id;
        const drop = buildDrop(change.doc.data, id, (error) =>
          this.logger.warning(`Drop ${id} couldn't be built; skipping`, error),
        );
        if (drop === undefined) continue;
        const key = drop.referentId;
        this.logger.fine(`Built drop with referentId: ${key}`);
        if (change.type === 'removed') {
          working.delete(key);
          this.logger.fine(`Removed drop: ${key}`);
          continue;
        }
        working.set(key, drop);
        changedKeys.push(key);
        this.logger.fine(`Added/modified drop: ${key}`);
      }
      this.logger.fine(`Notifying with updated drops: ${working.size} drops`);
      this.notifyDrops(working);
      this.startFilter(changedKeys);
    } catch (error) {
      this.logger.severe('_handleRawDrops error', error);
    }
  }

  private startFilter(keys: readonly string[]): void {
    this.logger.detached('_filterDrops error', this.filterDrops(keys), Level.SEVERE);
  }

  /** Prunes the newest map (read after the clock answers) of the given keys' ended drops. */
  private async filterDrops(keys: readonly string[]): Promise<void> {
    try {
      this.logger.fine(`Starting _filterDrops for referentIds: [${keys.join(', ')}]`);
      const now = await this.time.getTrustedTimeUTC();
      this.logger.fine(`Got server time: ${now.toISOString()}`);
      const filtered = this.getFilteredDrops(now, keys);
      if (filtered === undefined) {
        this.logger.fine('No filtered drops to process');
        return;
      }
      this.logger.fine(`Filtered drops count: ${filtered.size}`);
      this.notifyDrops(filtered);
    } catch (error) {
      this.logger.severe('_filterDrops error', error);
    }
  }

  private getFilteredDrops(now: Date, keys: readonly string[]): DropMap | undefined {
    this.logger.fine('Starting _getFilteredDrops');
    if (this.cached === undefined) {
      this.logger.fine('Cache is null, returning null');
      return undefined;
    }
    const copy = new Map(this.cached);
    this.logger.fine(`Initial drops count: ${copy.size}`);
    for (const key of keys) {
      const drop = copy.get(key);
      if (drop === undefined) {
        this.logger.fine(`Drop not found for referentId: ${key}`);
        continue;
      }
      const remainingMs = drop.endAt.getTime() - now.getTime();
      this.logger.fine(`Duration before expire for ${key}: ${durationText(remainingMs)}`);
      if (remainingMs <= 0) {
        this.logger.fine(`Removing expired drop: ${key}`);
        copy.delete(key);
        continue;
      }
      this.logger.fine(`Drop not expired, scheduling future check: ${key}`);
      // Not kept: the check re-reads the clock and arms again while the drop has not ended.
      setTimeout(() => this.startFilter([key]), Math.min(remainingMs + EXPIRY_GRACE_MS, MAX_TIMER_DELAY_MS));
    }
    this.logger.fine(`Final drops count: ${copy.size}`);
    return copy;
  }

  private notifyDrops(map: DropMap): void {
    this.logger.fine(`Notifying drops update with ${map.size} drops`);
    this.cached = map;
    if (!this.disposed) this.maps.next(map);
  }

  private publishEmptyIfNone(): void {
    if (this.cached === undefined) this.notifyDrops(new Map());
  }
}

/** "h:mm:ss.ffffff" (to the microsecond, of which the clock gives whole milliseconds), signed when negative. */
function durationText(ms: number): string {
  const sign = ms < 0 ? '-' : '';
  const total = Math.abs(ms);
  const hours = Math.trunc(total / 3_600_000);
  const minutes = Math.trunc((total % 3_600_000) / 60_000);
  const seconds = Math.trunc((total % 60_000) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String((total % 1000) * 1000).padStart(6, '0')}`;
}
