/*
 * Runs the bloc against a scripted permission port, an in-memory store and a fixed clock, then
 * checks its state, the stored reminder, the logs and the number of platform calls. Events are
 * handled asynchronously, so each test adds an event and lets pending work settle before it looks.
 * The last group tests the prompting rule alone, as a function of a state and a time.
 */
import { describe, expect, it } from 'vitest';
import { Level } from '../../../core/logging';
import { PermissionStatus } from '../../../core/location';
import { TestClock } from '../../../core/time/test-clock';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { NotificationPermissionBloc } from './notification-permission-bloc';
import {
  NotificationPermissionChecked,
  NotificationPermissionPromptShown,
  NotificationPermissionStatusFetched,
  NotificationPermissionSystemUIShown,
} from './notification-permission-event';
import {
  NotificationPermissionDenied,
  NotificationPermissionGranted,
  NotificationPermissionInitial,
  NotificationPermissionLimited,
  NotificationPermissionPermanentlyDenied,
  type NotificationPermissionState,
} from './notification-permission-state';
import { shouldPromptForNotifications } from './should-prompt-for-notifications';
import { durationKey, notificationFixture, remindAtKey } from './notification-fixture';

/**
 * Seven days after the test clock's start, which is also the default reminder distance of 10080
 * minutes.
 */
const remindAtMs = Date.parse('2025-06-08T12:00:00.000Z');

/**
 * Sets the platform's answer but reads nothing yet: the bloc stays in its initial state until
 * fetched() is called.
 */
function setUp(status: PermissionStatus = PermissionStatus.denied) {
  const fixture = notificationFixture();
  fixture.port.status = status;
  const clock = new TestClock('2025-06-01T12:00:00.000Z');
  const bloc = new NotificationPermissionBloc(fixture.statusService, fixture.memory, clock);
  const guides: number[] = [];
  // Subscribed before any event is added, because the stream doesn't repeat past requests to late
  // subscribers.
  bloc.settingsGuideRequests.subscribe(() => guides.push(1));
  // One fetch runs two events, the platform read and then the check that turns the status into a
  // state; settling covers both.
  const fetched = async () => {
    bloc.add(new NotificationPermissionStatusFetched());
    await settle();
  };
  return { ...fixture, bloc, clock, guides, fetched };
}

describe('NotificationPermissionBloc', () => {
  // The stored reminder reaches only the two denied states. A granted permission drops it even
  // when one is stored.
  it.each<[PermissionStatus, boolean, NotificationPermissionState]>([
    [PermissionStatus.denied, true, new NotificationPermissionDenied(new Date(remindAtMs))],
    [PermissionStatus.denied, false, new NotificationPermissionDenied(undefined)],
    [
      PermissionStatus.permanentlyDenied,
      true,
      new NotificationPermissionPermanentlyDenied(new Date(remindAtMs)),
    ],
    [PermissionStatus.granted, true, new NotificationPermissionGranted()],
    [PermissionStatus.limited, false, new NotificationPermissionLimited()],
  ])('turns %s (reminder stored: %s) into its state', async (status, stored, expected) => {
    const { bloc, memory, fetched } = setUp(status);
    if (stored) await memory.setValue(remindAtKey, remindAtMs);
    await fetched();
    expect(bloc.state).toEqual(expected);
  });

  it('keeps its state and warns when the platform read fails or no status is known yet', async () => {
    const { bloc, port, fetched } = setUp();
    port.failWith = new Error('plugin gone');
    const logs = captureLogs();
    await fetched();
    // The failed read stops before it queues this event, so the test adds it by hand. No status
    // has been read by then, which gives the second warning.
    bloc.add(new NotificationPermissionChecked());
    await settle();
    logs.stop();
    expect(bloc.state).toEqual(new NotificationPermissionInitial());
    expect(logs.records.map((r) => [r.level, r.message, String(r.error)])).toEqual([
      [
        Level.WARNING,
        'NotificationPermissionBloc _onNotificationPermissionStatusFetched failed',
        'Error: plugin gone',
      ],
      [
        Level.WARNING,
        'NotificationPermissionBloc _onNotificationPermissionChecked failed',
        'Error: permissionStatus is null',
      ],
    ]);
  });

  it('asks the platform when denied, and moves on with the answer', async () => {
    const { bloc, port, fetched } = setUp(PermissionStatus.denied);
    await fetched();
    bloc.add(new NotificationPermissionSystemUIShown());
    await settle();
    expect(port.calls.request).toBe(1);
    // The request's own answer isn't turned into a state directly: the bloc reads the status
    // again, and that read brings the granted state.
    expect(bloc.state).toEqual(new NotificationPermissionGranted());
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'when only the settings can help (settings page opens: %s) asks for the guide %s times and reads again',
    async (canOpen, guides) => {
      const fixture = setUp(PermissionStatus.permanentlyDenied);
      fixture.port.canOpenSettings = canOpen;
      await fixture.fetched();
      // The first fetch has already checked once, so the count is taken here to single out the one
      // extra read that follows the settings step.
      const checksBefore = fixture.port.calls.check;
      fixture.bloc.add(new NotificationPermissionSystemUIShown());
      await settle();
      expect(fixture.port.calls.openSettings).toBe(1);
      expect(fixture.port.calls.request).toBe(0);
      // The guide is the fallback for a settings page that didn't open: false gives one request,
      // true gives none.
      expect(fixture.guides).toHaveLength(guides);
      expect(fixture.port.calls.check).toBe(checksBefore + 1);
    },
  );

  it('ignores the request outside a prompting state', async () => {
    const { bloc, port, fetched } = setUp(PermissionStatus.granted);
    await fetched();
    bloc.add(new NotificationPermissionSystemUIShown());
    await settle();
    // The single check is the fetch above. A second one would mean that the ignored event still
    // triggered a new read.
    expect(port.calls).toMatchObject({ request: 0, openSettings: 0, check: 1 });
  });

  // A missing duration and the text "soon" both fall back to 10080 minutes, while 60 is used as it
  // stands.
  it.each([
    [undefined, 10080],
    [60, 60],
    ['soon', 10080],
  ])(
    'stores the next reminder as now plus the duration (configured %s → %s minutes)',
    async (configured, minutes) => {
      const { bloc, memory, clock } = setUp();
      if (configured !== undefined) await memory.setValue(durationKey, configured);
      bloc.add(new NotificationPermissionPromptShown());
      await settle();
      // With 60 minutes the stored value is the clock's time plus 3,600,000 milliseconds, kept as
      // a plain number.
      expect(memory.getValue(remindAtKey)).toBe(clock.now().getTime() + minutes * 60_000);
      // Storing a reminder emits no state; the new time shows up at the next check.
      expect(bloc.state).toEqual(new NotificationPermissionInitial());
    },
  );

  // The large number is one millisecond past the latest time a Date can hold, and 1.5 is not a
  // whole number of milliseconds.
  it.each([['not a number'], [8_640_000_000_000_001], [1.5]])(
    'treats the unusable stored reminder %s as never set',
    async (value) => {
      const { bloc, memory } = setUp();
      await memory.setValue(remindAtKey, value);
      const logs = captureLogs();
      expect(bloc.remindAt()).toBeUndefined();
      logs.stop();
      expect(logs.records.map((r) => r.level)).toEqual([Level.WARNING]);
    },
  );
});

describe('shouldPromptForNotifications', () => {
  const now = new Date(remindAtMs);
  // A reminder is due only once its time has passed: one millisecond earlier than now prompts,
  // exactly now doesn't. With no reminder stored, both denied states prompt at once.
  it.each<[string, NotificationPermissionState, boolean]>([
    ['denied, never reminded', new NotificationPermissionDenied(undefined), true],
    ['denied, reminder past', new NotificationPermissionDenied(new Date(remindAtMs - 1)), true],
    ['denied, reminder now', new NotificationPermissionDenied(new Date(remindAtMs)), false],
    [
      'permanently denied, reminder ahead',
      new NotificationPermissionPermanentlyDenied(new Date(remindAtMs + 1)),
      false,
    ],
    ['permanently denied, never reminded', new NotificationPermissionPermanentlyDenied(undefined), true],
    ['granted', new NotificationPermissionGranted(), false],
    ['initial', new NotificationPermissionInitial(), false],
  ])('%s', (_name, state, due) => {
    expect(shouldPromptForNotifications(state, now)).toBe(due);
  });
});
