/*
 * Drives the bloc through a real permission service on top of a fake port, and compares the states
 * it emits and the calls that reach the port. Fake timers stand in for the clock, so the second of
 * the granted state passes without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level } from '../logging';
import { CurrentLocationBloc } from './current-location-bloc';
import { CurrentLocationPressed, ReturnedFromLocationSettings } from './current-location-event';
import {
  CurrentLocationGranted,
  CurrentLocationIdle,
  CurrentLocationPermanentlyDenied,
  type CurrentLocationState,
} from './current-location-state';
import { FakeLocationPort } from './fake-location-port';
import { LocationPermissionService } from './location-permission-service';
import { PermissionStatus } from './permission-status';
import { captureLogs } from '../../test/capture-logs';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The port's status is set before the bloc exists. The recorded list holds changes only: the idle
 * state the bloc starts in isn't part of the expected lists.
 */
function setUp(status: PermissionStatus) {
  const port = new FakeLocationPort();
  port.status = status;
  const bloc = new CurrentLocationBloc(new LocationPermissionService(port));
  const states: CurrentLocationState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { port, bloc, states };
}

const granted = new CurrentLocationGranted(PermissionStatus.granted);
const idle = new CurrentLocationIdle();
const permanentlyDenied = new CurrentLocationPermanentlyDenied(PermissionStatus.permanentlyDenied);

describe('CurrentLocationBloc', () => {
  it('shows granted for one second when permission is already there, without a prompt', async () => {
    const { port, bloc, states } = setUp(PermissionStatus.granted);
    bloc.add(new CurrentLocationPressed());
    // Advancing by zero moves no time but lets the awaited permission calls and the follow-up
    // event run.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([granted]);
    // Tests both sides of the limit: still granted at 999 ms, idle at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(bloc.state).toEqual(granted);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual([granted, idle]);
    expect(port.calls.request).toBe(0);
  });

  // A refusal given in the prompt itself emits nothing, even a permanent one. The permanently
  // denied state comes from the check made before asking, so it would appear on the next press.
  it.each([
    { answer: PermissionStatus.granted, states: [granted] },
    { answer: PermissionStatus.denied, states: [] },
    { answer: PermissionStatus.permanentlyDenied, states: [] },
  ])('asks when not granted; an answer of $answer gives $states', async ({ answer, states: expected }) => {
    const { port, bloc, states } = setUp(PermissionStatus.denied);
    port.answer = answer;
    bloc.add(new CurrentLocationPressed());
    await vi.advanceTimersByTimeAsync(0);
    expect(port.calls.request).toBe(1);
    expect(states).toEqual(expected);
  });

  it('goes to permanently denied once; further presses are ignored until the guest returns', async () => {
    const { port, bloc, states } = setUp(PermissionStatus.permanentlyDenied);
    bloc.add(new CurrentLocationPressed());
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new CurrentLocationPressed());
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([permanentlyDenied]);
    // One check for two presses: the second is turned away before the permission is read again.
    expect(port.calls).toMatchObject({ check: 1, request: 0 });

    // The guest turned location on in the settings.
    port.status = PermissionStatus.granted;
    bloc.add(new ReturnedFromLocationSettings());
    await vi.advanceTimersByTimeAsync(0);
    // Idle comes between the two because the granted state can only be entered from idle.
    expect(states).toEqual([permanentlyDenied, idle, granted]);
  });

  it('ignores a return from the settings unless permanently denied', async () => {
    const { port, bloc, states } = setUp(PermissionStatus.granted);
    bloc.add(new ReturnedFromLocationSettings());
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([]);
    // The event is dropped before the port is asked, although permission is there.
    expect(port.calls.check).toBe(0);
  });

  it('logs a failed press at SEVERE and rests at idle', async () => {
    const { records, stop: stopLogs } = captureLogs();
    const { port, bloc } = setUp(PermissionStatus.denied);
    port.failWith = new Error('plugin gone');
    bloc.add(new CurrentLocationPressed());
    await vi.advanceTimersByTimeAsync(0);
    // Stopped before the expectations, so a failing one doesn't leave the capture running for
    // later tests.
    stopLogs();
    expect(bloc.state).toEqual(idle);
    expect(records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['CurrentLocationBloc', Level.SEVERE, 'Error while handling current location press'],
    ]);
  });
});
