/*
 * Exercises a restart of the provider chain under `AppRoot`, on a simulated platform with a real
 * `ServiceLocator`. `Probe` sits at the bottom of the chain, records the instances it is given in
 * the shared `seen` array and renders the button that calls `restartApp`. The first test compares
 * the records from before and after a click; the second watches the module-wide `appOverlay`
 * instead. Nothing empties `seen`, so the exact lengths the first test expects hold only while it
 * runs before the second.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { EnvService, RemoteConfigManager } from '../../core/config';
import { ServiceLocator } from '../../core/locator';
import { NativeChannelNavigationService } from '../../core/navigation/native/native-channel-navigation-service';
import { VersionsService } from '../../core/navigation/version/versions-service';
import { RowsMadeGate, useProvided } from '../../core/providers';
import { TimeService } from '../../core/time';
import { appOverlay } from '../../design/sheets';
import { EventsService, PassesService } from '../../features/discovery';
import { AuthBloc, UserRepository } from '../../features/identity';
import { DropsService } from '../../features/discovery';
import { createSimulatedPlatform } from '../composition/simulated-platform';
import { startApp } from '../startup/start-app';
import { AppRoot } from './app-root';
import { InitialTabService } from './initial-tab-service';
import { deniedDevice } from './test-frame';
import { useRestartApp } from './use-restart-app';
import { settle } from '../../test/settle';

interface Provided {
  readonly auth: AuthBloc;
  readonly users: UserRepository;
  readonly events: EventsService;
  readonly passes: PassesService;
  readonly versions: VersionsService;
  readonly time: TimeService;
  readonly initialTab: InitialTabService;
  readonly drops: DropsService;
}

const seen: Provided[] = [];

function Probe() {
  const provided: Provided = {
    auth: useProvided(AuthBloc),
    users: useProvided(UserRepository),
    events: useProvided(EventsService),
    passes: useProvided(PassesService),
    versions: useProvided(VersionsService),
    time: useProvided(TimeService),
    initialTab: useProvided(InitialTabService),
    drops: useProvided(DropsService),
  };
  // Renders within one chain add nothing, because the `AuthBloc` is still the one last recorded.
  // On the first render `seen.at(-1)` is undefined, so the push happens, and the length of `seen`
  // then counts chains.
  if (seen.at(-1)?.auth !== provided.auth) seen.push(provided);
  const restartApp = useRestartApp();
  return (
    <button type="button" onClick={restartApp}>
      restart
    </button>
  );
}

/** The app's chain around the probe, which reads services made on first use: it shows once they are. */
function ProbedApp(props: Omit<ComponentProps<typeof AppRoot>, 'device' | 'children'>) {
  return (
    <AppRoot {...props} device={deniedDevice}>
      <RowsMadeGate fallback={null}>
        <Probe />
      </RowsMadeGate>
    </AppRoot>
  );
}

it('restartApp gives fresh instances of the provided services, disposes the old ones and keeps the locator entries', async () => {
  const { platform } = await createSimulatedPlatform({ persist: false });
  const locator = new ServiceLocator();
  const started = await startApp(platform, locator, () => undefined);
  // Kept in the order of `registeredTypes`, so the check after the restart can pair entries by
  // index.
  const entriesBefore = locator.registeredTypes.map((type) => locator.get(type));

  await act(() => {
    render(<ProbedApp platform={platform} locator={locator} started={started} />);
    return Promise.resolve();
  });
  await waitFor(() => expect(seen.length).toBeGreaterThan(0));
  expect(seen).toHaveLength(1);
  const first = seen[0]!;

  // The discarded chain disposes its objects one task after it goes; the test moves that task on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Clicked only after the timers are faked, so that the disposal timeouts this sets up land on
  // the fake clock, where moving it by 1 ms runs them.
  fireEvent.click(screen.getByRole('button', { name: 'restart' }));
  await act(async () => {
    // Only the disposals, due at once: the services made on first use keep timers of their own.
    await vi.advanceTimersByTimeAsync(1);
  });
  vi.useRealTimers();
  await waitFor(() => expect(seen.length).toBeGreaterThan(1));

  expect(seen).toHaveLength(2);
  const second = seen[1]!;
  for (const key of Object.keys(first) as (keyof Provided)[]) expect(second[key]).not.toBe(first[key]);
  // Different instances alone would also be found if the old chain were left alive; the closed
  // flag shows that its disposal ran.
  expect(first.auth.isClosed).toBe(true);
  expect(second.auth.isClosed).toBe(false);

  // Registering one more type at start-up changes this count, so the number has to move with it.
  expect(locator.registeredTypes).toHaveLength(10);
  for (const [index, type] of locator.registeredTypes.entries())
    expect(locator.get(type)).toBe(entriesBefore[index]);
  expect(locator.registeredTypes).toEqual(
    expect.arrayContaining([EnvService, RemoteConfigManager, NativeChannelNavigationService]),
  );
});

it('restartApp closes the sheets the discarded tree opened', async () => {
  const { platform } = await createSimulatedPlatform({ persist: false });
  const locator = new ServiceLocator();
  const started = await startApp(platform, locator, () => undefined);
  render(<ProbedApp platform={platform} locator={locator} started={started} />);
  await screen.findByRole('button', { name: 'restart' });
  // A sheet closed without a result resolves to undefined. Starting from 'open' keeps the last
  // check from passing when the promise has not settled at all.
  let closedWith: unknown = 'open';
  act(() => {
    appOverlay
      .openSheet<string>(() => 'sheet', {})
      .then((value) => (closedWith = value))
      .catch(() => undefined);
  });
  expect(appOverlay.sheets).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: 'restart' }));
  // Checked without waiting, since `restartApp` closes the sheets during the click, before it
  // swaps the key. The `then` callback runs later, hence the settling before the final check.
  expect(appOverlay.sheets).toHaveLength(0);
  await act(() => settle());
  expect(closedWith).toBeUndefined();
});
