/*
 * Checks how browser permission states and position reads become the app's PermissionStatus. Most
 * tests use a scripted navigator whose permission can change during a read, as it does when a
 * guest answers the prompt. Others build their own navigator for a late change event, a rejecting
 * query or no geolocation at all.
 */
import { describe, expect, it } from 'vitest';
import { PermissionStatus as Status } from '../../core/location';
import { BrowserLocation, type LocationNavigator } from './browser-location';

/**
 * A read either yields coordinates or fails with a GeolocationPositionError code: 1 is permission
 * denied, 2 position unavailable, 3 timeout.
 */
type Outcome = { coords: { latitude: number; longitude: number } } | { code: number };

/** A browser whose permission state and position reads are scripted. */
function browser(
  state: PermissionState | undefined,
  outcome: Outcome,
  afterRead?: PermissionState,
): LocationNavigator {
  let current = state;
  return {
    permissions:
      state === undefined
        ? undefined
        : { query: () => Promise.resolve({ state: current } as PermissionStatus) },
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
        // The state changes before either callback runs, so a permission query made after the read
        // sees the guest's answer.
        if (afterRead) current = afterRead;
        if ('coords' in outcome) ok(outcome as unknown as GeolocationPosition);
        else fail?.({ code: outcome.code, message: 'x' } as GeolocationPositionError);
      },
    } as unknown as Geolocation,
  };
}

const here = { coords: { latitude: 52.52, longitude: 13.405 } };

describe('BrowserLocation', () => {
  // Undefined stands for a browser without the Permissions API; it reads as denied, not
  // permanently denied, so asking is still possible.
  it.each([
    { state: 'granted' as const, status: Status.granted },
    { state: 'prompt' as const, status: Status.denied },
    { state: 'denied' as const, status: Status.permanentlyDenied },
    { state: undefined, status: Status.denied },
  ])('reads the permission state $state as $status', async ({ state, status }) => {
    expect(await new BrowserLocation(browser(state, here)).checkPermission()).toBe(status);
  });

  // The error code alone does not settle the answer. Code 1 gives permanentlyDenied when the state
  // ends as denied, but plain denied when it is still prompt; code 2 with a granted state stays
  // granted.
  it.each([
    { case: 'the guest allows', outcome: here, after: 'granted' as const, status: Status.granted },
    {
      case: 'the guest blocks',
      outcome: { code: 1 },
      after: 'denied' as const,
      status: Status.permanentlyDenied,
    },
    {
      case: 'the guest dismisses the prompt',
      outcome: { code: 1 },
      after: 'prompt' as const,
      status: Status.denied,
    },
    { case: 'allowed but no fix', outcome: { code: 2 }, after: 'granted' as const, status: Status.granted },
  ])('a request where $case answers $status', async ({ outcome, after, status }) => {
    expect(await new BrowserLocation(browser('prompt', outcome, after)).requestPermission()).toBe(status);
  });

  it('answers granted as soon as the permission changes, without waiting for a slow position', async () => {
    // A real EventTarget, returned as the same object by each query, so a listener added by the
    // request hears the change dispatched below.
    const status = new EventTarget() as EventTarget & { state: PermissionState };
    status.state = 'prompt';
    const nav: LocationNavigator = {
      permissions: { query: () => Promise.resolve(status as unknown as PermissionStatus) },
      // The guest allows, but no position ever arrives.
      geolocation: { getCurrentPosition: () => undefined } as unknown as Geolocation,
    };
    const answer = new BrowserLocation(nav).requestPermission();
    // Gives the pending request a microtask turn before the permission changes.
    await Promise.resolve();
    // Set before the event is dispatched, because listeners run synchronously and would otherwise
    // still read prompt.
    status.state = 'granted';
    status.dispatchEvent(new Event('change'));
    expect(await answer).toBe(Status.granted);
  });

  it('reads the position, and fails where the read fails', async () => {
    expect(await new BrowserLocation(browser('granted', here)).currentPosition()).toEqual({
      latitude: 52.52,
      longitude: 13.405,
    });
    await expect(new BrowserLocation(browser('granted', { code: 3 })).currentPosition()).rejects.toThrow();
  });

  it('treats a Permissions API that cannot query "geolocation" like one that is missing: the page may still ask', async () => {
    const nav: LocationNavigator = {
      ...browser('prompt', here, 'granted'),
      permissions: {
        // Replaces the scripted query, so the granted answer below can only come from the
        // successful position read.
        query: () => Promise.reject(new TypeError("'geolocation' is not a valid value for name")),
      },
    };
    const location = new BrowserLocation(nav);
    expect(await location.checkPermission()).toBe(Status.denied);
    expect(await location.requestPermission()).toBe(Status.granted);
  });

  // An empty navigator has nothing to ask with, so even a request answers permanentlyDenied
  // instead of throwing.
  it('without geolocation counts as permanently denied and opens no settings', async () => {
    const location = new BrowserLocation({});
    expect(await location.checkPermission()).toBe(Status.permanentlyDenied);
    expect(await location.requestPermission()).toBe(Status.permanentlyDenied);
    expect(await location.openLocationSettings()).toBe(false);
  });
});
