import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { DocumentStore } from '../../../../core/backend/ports';
import { Level, Logger } from '../../../../core/logging';
import { captureLogs as captureAllLogs } from '../../../../test/capture-logs';
import { nextTurn } from '../../../../test/settle';
import type { DropMap } from '../drop-map';
import { DropsRepository } from '../drops-repository';
import { DropsService, type TrustedClock } from '../drops-service';
import { FIXTURE_NOW } from './drop-documents';

/**
 * The trusted clock of a test: the faked `Date` (so it moves with the fake timers) moved by `offsetMs`,
 * the phone clock being that far off, unless a test scripts the next answers or makes it fail.
 */
export class FakeTrustedClock implements TrustedClock {
  private readonly scripted: (Date | Error)[] = [];
  offsetMs = 0;

  answerNext(...answers: (Date | Error)[]): void {
    this.scripted.push(...answers);
  }

  getTrustedTimeUTC(): Promise<Date> {
    const next = this.scripted.shift();
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(next ?? new Date(Date.now() + this.offsetMs));
  }
}

/**
 * Lets snapshots, clock answers and handlers run to rest, without moving the fake time: the demo store's
 * round trips run on real turns of the task queue, also while timers are faked.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await nextTurn();
    await vi.advanceTimersByTimeAsync(0);
  }
}

/** Fake time passes, with the store's round trips of each step done. */
export async function elapse(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

/** Every log record of the test, DropsService's FINE ones included; `stop` ends the capture. */
export function captureLogs() {
  const capture = captureAllLogs();
  const previous = Logger.root.level;
  Logger.root.level = Level.ALL;
  return {
    records: capture.records,
    at: (level: Level) =>
      capture.records.filter((record) => record.level === level).map((record) => record.message),
    stop: () => {
      capture.stop();
      Logger.root.level = previous;
    },
  };
}

/**
 * Each test of the file runs on fake time from the fixtures' moment with every log record captured
 * (`logs`), and the state holders and services it pushes onto `open` are closed after it. Call at the
 * top of the file.
 */
export function atFixtureTime() {
  let capture: ReturnType<typeof captureLogs> | undefined;
  const open: { close(): Promise<void> }[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ now: FIXTURE_NOW });
    capture = captureLogs();
  });
  afterEach(async () => {
    for (const holder of open.splice(0)) await holder.close();
    capture?.stop();
    vi.useRealTimers();
  });
  const current = () => {
    if (!capture) throw new Error('atFixtureTime: the logs are read outside a test');
    return capture;
  };
  const logs = {
    get records() {
      return current().records;
    },
    at: (level: Level) => current().at(level),
  };
  return { logs, open };
}

/** The real service over `store`, with a listener from the start; not yet started. */
export function watchedDropsService(store: DocumentStore) {
  const clock = new FakeTrustedClock();
  const service = new DropsService(new DropsRepository(store), clock);
  const maps: DropMap[] = [];
  service.watchDrops().subscribe((map) => maps.push(map));
  /** The keys of each published map, sorted. */
  const keys = () => maps.map((map) => [...map.keys()].sort());
  return { clock, service, maps, keys };
}

/**
 * Runs the file's tests in the phone zone `zone` (same-day rules read it), restoring the zone after.
 * Call at the top of a describe block.
 */
export function pinTimeZone(zone: string): void {
  // Node reads a new TZ at once; the app's types know no Node.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  let previous: string | undefined;
  beforeAll(() => {
    previous = env.TZ;
    env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete env.TZ;
    else env.TZ = previous;
  });
}
