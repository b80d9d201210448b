/*
 * Checks when the in-app message bloc shows a message and how it handles answers, list changes,
 * failing reads and closing. Each test runs setUp, directly or through the showing helper, then
 * changes the active list or the protected flows, moves a faked clock and reads the bloc's state.
 * List and flow changes reach the bloc as queued events, so time must be passed, if only 0 ms,
 * before the state is read. Flow protection and remote config are the real classes; the message
 * service and the preference store are replaced by in-memory ones.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceStore, StoredPreference } from '../../../core/backend/ports';
import { Env, RemoteConfigManager, RemoteConfigRepository } from '../../../core/config';
import { ServiceLocator } from '../../../core/locator';
import { Level } from '../../../core/logging';
import { GlobalMemoryService } from '../../../core/storage';
import { FlowNames } from '../flow-protection/flow-names';
import { FlowProtectionService } from '../flow-protection/flow-protection-service';
import { captureLogs } from '../../../test/capture-logs';
import { InAppMessage } from './in-app-message';
import { InAppMessageBloc } from './in-app-message-bloc';
import { InAppMessageContent } from './in-app-message-content';
import { InAppMessageResponded } from './in-app-message-event';
import { InAppMessageFeatureType } from './in-app-message-feature-type';
import { InAppMessageIdle, InAppMessageShowing } from './in-app-message-state';
import { InAppMessageStatus } from './in-app-message-status';

const NOW = new Date('2026-06-13T23:00:00Z').getTime();
const SECOND = 1000;

/**
 * The bloc reads only the id and the feature of a message. The dates, the user and the pending
 * status just complete the constructor call and play no part in which message it picks.
 */
function message(id: string, type: InAppMessageFeatureType = InAppMessageFeatureType.webLinks): InAppMessage {
  const feature = new InAppMessageContent({
    orderId: type === InAppMessageFeatureType.passDrop ? 'O1' : undefined,
    primaryCtaCopy: 'Yes',
    secondaryCtaCopy: 'No',
    text: `Text of ${id}`,
    title: `Title of ${id}`,
    type,
  });
  return new InAppMessage(
    new Date(NOW - SECOND),
    new Date(NOW - SECOND),
    undefined,
    feature,
    id,
    'U1',
    InAppMessageStatus.pending,
  );
}

/** The service as the state holder sees it: its active list, its change notifications and the answers. */
class FakeMessages {
  active: InAppMessage[] = [];
  /**
   * While true, reading the list throws, which drives the bloc into the catch of its evaluation.
   */
  failRead = false;
  readonly answers: [string, InAppMessageStatus][] = [];
  private readonly stream = new Subject<void>();
  readonly changes = this.stream.asObservable();
  get activeMessages(): InAppMessage[] {
    if (this.failRead) throw new Error('list gone');
    // A copy, so the bloc never holds the array that a test may still change.
    return [...this.active];
  }
  /**
   * The list is replaced before the notification goes out, because the bloc takes nothing from the
   * notification itself and reads the list when it handles the event.
   */
  set(...messages: InAppMessage[]): void {
    this.active = messages;
    this.stream.next();
  }
  /**
   * Records the answer but leaves the active list alone, so an answered message stays active until
   * the test calls set again.
   */
  updateStatus(id: string, status: InAppMessageStatus): Promise<void> {
    this.answers.push([id, status]);
    return Promise.resolve();
  }
}

/**
 * Sends the flag through the real memory service and config manager rather than faking the
 * duration, so the handling of absent and wrongly typed values is exercised too.
 */
async function locatorWithFlag(values: Record<string, unknown>): Promise<ServiceLocator> {
  const entries = new Map<string, StoredPreference>();
  // Only get and set are provided, hence the cast; a call to another member of the store would
  // fail.
  const prefs = {
    get: (key: string) => entries.get(key),
    set: (key: string, kind: StoredPreference['kind'], value: StoredPreference['value']) => {
      entries.set(key, { kind, value });
      return Promise.resolve();
    },
  } as unknown as PreferenceStore;
  const memory = new GlobalMemoryService(Env.dev, prefs);
  await memory.copyConfiguration(values);
  const locator = new ServiceLocator();
  locator.register(RemoteConfigManager, new RemoteConfigManager(new RemoteConfigRepository(memory)));
  return locator;
}

let logs: ReturnType<typeof captureLogs>;
let flows: FlowProtectionService;
let messages: FakeMessages;
let bloc: InAppMessageBloc;

/**
 * The flow service and the messages must exist first, since the bloc subscribes to both in its
 * constructor. Without a flag the minimum time is the default 10 s.
 */
async function setUp(flag: Record<string, unknown> = {}): Promise<void> {
  flows = new FlowProtectionService();
  messages = new FakeMessages();
  bloc = new InAppMessageBloc(flows, messages, await locatorWithFlag(flag));
}
/**
 * The async variant also lets promise callbacks run between timers. So pass(0) handles queued
 * events and fires zero-length timers without moving the clock.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const shownId = () => (bloc.state instanceof InAppMessageShowing ? bloc.state.messageId : undefined);
/**
 * A cast for reading the idle fields, not a check that the state is idle.
 */
const idle = () => bloc.state as InAppMessageIdle;

beforeEach(() => {
  // Date is faked along with the timers because the bloc uses both: a timer to look again, and the
  // clock to measure the elapsed time. Each test starts at NOW.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  logs = captureLogs();
});
afterEach(async () => {
  await bloc.close();
  logs.stop();
  vi.useRealTimers();
});

describe('InAppMessageBloc timing', () => {
  it('stamps the first free moment with messages waiting and shows the first message the minimum time later', async () => {
    await setUp();
    messages.set(message('a'), message('b'));
    await pass(0);
    expect(idle().unprotectedSince).toEqual(new Date(NOW));
    // At 9,999 ms the wait is still one short; the next millisecond fires the timer and elapsed
    // equals the minimum, which is enough.
    await pass(10 * SECOND - 1);
    expect(shownId()).toBeUndefined();
    await pass(1);
    expect(bloc.state).toEqual(
      new InAppMessageShowing({
        content: expect.objectContaining({ title: 'Title of a', text: 'Text of a' }) as never,
        messageId: 'a',
        featureType: InAppMessageFeatureType.webLinks,
      }),
    );
  });

  it('keeps an earlier stamp while no message waits, so one arriving later shows at once', async () => {
    await setUp();
    messages.set(message('a'));
    await pass(0);
    // An empty list ends the evaluation before the stamp is touched, and the timer set at 0 s
    // fires at 10 s to no effect. When b arrives at 20 s, 20,000 ms have passed against a minimum
    // of 10,000, so it shows without a new wait.
    messages.set();
    await pass(20 * SECOND);
    expect(idle().unprotectedSince).toEqual(new Date(NOW));
    messages.set(message('b'));
    await pass(0);
    expect(shownId()).toBe('b');
  });

  it('clears the stamp when a protected flow starts during the wait, and waits in full once it ends', async () => {
    await setUp();
    messages.set(message('a'));
    await pass(6 * SECOND);
    // Protection at 6 s replaces the stamped idle state with an unstamped one. The first timer
    // still fires at 10 s, but finds the flow protected.
    flows.protect(FlowNames.purchasePageFlow);
    await pass(0);
    expect(idle().unprotectedSince).toBeUndefined();
    await pass(30 * SECOND);
    expect(shownId()).toBeUndefined();
    // Freed at 36 s, which sets a new stamp; the message shows at 46 s, and the 6 s waited earlier
    // do not count.
    flows.unprotect(FlowNames.purchasePageFlow);
    await pass(10 * SECOND - 1);
    expect(shownId()).toBeUndefined();
    await pass(1);
    expect(shownId()).toBe('a');
  });

  it('shows nothing while a message becomes active inside a protected flow', async () => {
    await setUp();
    flows.protect(FlowNames.purchasePageFlow);
    messages.set(message('a'));
    await pass(60 * SECOND);
    // A blank idle state also proves that no stamp was set: protection is checked before stamping.
    expect(bloc.state).toEqual(new InAppMessageIdle());
  });

  // Each row gives the stored flag and the wait it must lead to. The text '30' is not converted to
  // a number but falls back to the default.
  it.each<[string, Record<string, unknown>, number]>([
    [
      '0 shows at the zero-length timer right after the stamp',
      { MOB_1727_UNPROTECTED_FLOW_MIN_SECONDS: 0 },
      0,
    ],
    ['30 waits 30 s', { MOB_1727_UNPROTECTED_FLOW_MIN_SECONDS: 30 }, 30 * SECOND],
    ['absent waits 10 s', {}, 10 * SECOND],
    ['of the wrong kind waits 10 s', { MOB_1727_UNPROTECTED_FLOW_MIN_SECONDS: '30' }, 10 * SECOND],
  ])('the flag %s', async (_case, flag, waitMs) => {
    await setUp(flag);
    messages.set(message('a'));
    await pass(0);
    // With a wait of 0 the single pass above covers both the stamp and the timer, so there is no
    // moment before showing to check.
    if (waitMs > 0) {
      expect(shownId()).toBeUndefined();
      await pass(waitMs - 1);
      expect(shownId()).toBeUndefined();
      await pass(1);
    }
    expect(shownId()).toBe('a');
  });

  it('warns naming the key when the flag is of the wrong kind', async () => {
    await setUp({ MOB_1727_UNPROTECTED_FLOW_MIN_SECONDS: '30' });
    messages.set(message('a'));
    await pass(0);
    // The flag is read anew in each evaluation that gets that far, so the number of warnings is
    // left open and only their content is fixed.
    const warnings = logs.records.filter((r) => r.level === Level.WARNING).map((r) => r.message);
    expect(warnings.length).toBeGreaterThan(0);
    expect(warnings.every((w) => w.includes('MOB_1727_UNPROTECTED_FLOW_MIN_SECONDS'))).toBe(true);
  });
});

describe('InAppMessageBloc answers and closes', () => {
  // Leaves the bloc showing the first given message at 10 s on the clock, the starting point for
  // the answer and close tests.
  async function showing(...shown: InAppMessage[]): Promise<void> {
    await setUp();
    messages.set(...shown);
    await pass(10 * SECOND);
    expect(shownId()).toBe(shown[0]!.id);
  }

  it.each<[InAppMessageStatus, boolean]>([
    [InAppMessageStatus.accepted, false],
    [InAppMessageStatus.dismissed, false],
    [InAppMessageStatus.expired, true],
  ])(
    'records %s, asks the sheet to close only for an expiry, and the next waits the minimum time again',
    async (status, close) => {
      await showing(message('a'), message('b'));
      bloc.add(new InAppMessageResponded({ status }));
      await pass(0);
      // The id comes from the bloc's showing state; the event carries only the status.
      expect(messages.answers).toEqual([['a', status]]);
      // The service drops the answered message with its next snapshot; until then the list still has it.
      expect(idle().closeModal).toBe(close);
      // The new wait was already stamped in the pass above. The clock has not moved since, so the
      // full 10 s are still counted from here.
      messages.set(message('b'));
      await pass(10 * SECOND - 1);
      expect(shownId()).toBeUndefined();
      await pass(1);
      expect(shownId()).toBe('b');
      expect(messages.answers).toHaveLength(1);
    },
  );

  it('closes the sheet when the shown message leaves the active list, and considers the next', async () => {
    await showing(message('a'), message('b'));
    messages.set(message('b'));
    await pass(0);
    expect(idle().closeModal).toBe(true);
    // One pass yields both the close request and the new stamp: the bloc goes idle, queues another
    // look, and that look stamps while keeping closeModal.
    expect(idle().unprotectedSince).toEqual(new Date(Date.now()));
    await pass(10 * SECOND);
    expect(shownId()).toBe('b');
  });

  it('stays on the shown message while others change around it', async () => {
    await showing(message('a'), message('b'));
    // c now stands first in the list, but while a message shows the bloc checks only whether its
    // id is still active.
    messages.set(message('c'), message('a'));
    await pass(60 * SECOND);
    expect(shownId()).toBe('a');
  });

  it('ignores an answer while nothing is shown', async () => {
    await setUp();
    bloc.add(new InAppMessageResponded({ status: InAppMessageStatus.accepted }));
    await pass(0);
    expect(messages.answers).toEqual([]);
    expect(bloc.state).toEqual(new InAppMessageIdle());
  });

  it('logs a failing evaluation as SEVERE and keeps its state', async () => {
    await setUp();
    // Set before the list changes, so that the evaluation this triggers is the one that throws.
    messages.failRead = true;
    messages.set(message('a'));
    await pass(0);
    expect(bloc.state).toEqual(new InAppMessageIdle());
    expect(
      logs.records.filter((r) => r.level === Level.SEVERE).map((r) => [r.loggerName, r.message]),
    ).toEqual([['InAppMessageBloc', 'Error processing in app messages']]);
  });

  it('hears nothing more once closed, and its minimum-time timer does nothing', async () => {
    await setUp();
    messages.set(message('a'));
    await pass(0);
    // The 10 s timer is still pending here. When it fires it must find the bloc closed and add no
    // event.
    await bloc.close();
    messages.set(message('a'), message('b'));
    await pass(10 * SECOND);
    expect(shownId()).toBeUndefined();
  });
});
