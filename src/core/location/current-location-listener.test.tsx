/*
 * Drives the listener, a real bloc and the permission service over a scripted port, from the tap
 * on the control to the alert and on to `onGranted`. Each test starts from a permanently denied
 * permission, then changes the port and presses a button of the alert. Bloc and port work through
 * promises, so the tests flush after each step before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CurrentLocationBloc } from './current-location-bloc';
import { CurrentLocationPressed } from './current-location-event';
import { CurrentLocationIdle, CurrentLocationPermanentlyDenied } from './current-location-state';
import { CurrentLocationListener } from './current-location-listener';
import { FakeLocationPort } from './fake-location-port';
import { LocationPermissionService } from './location-permission-service';
import { PermissionStatus } from './permission-status';

// Time stands still unless a test advances it, so a delayed change of state can't slip in between
// a step and its check.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const texts = {
  title: 'Allow location',
  message: 'Allow location for this site in your browser, then come back.',
  cancelLabel: 'Cancel',
  settingsLabel: 'Try Again',
};

/**
 * Leaves the alert open: the port must be denied before the tap, because the tap starts the check.
 * `withTexts` false passes undefined, which selects the dialog's default texts.
 */
async function deniedSetUp(withTexts = true) {
  const port = new FakeLocationPort();
  port.status = PermissionStatus.permanentlyDenied;
  const bloc = new CurrentLocationBloc(new LocationPermissionService(port));
  const onGranted = vi.fn();
  render(
    <CurrentLocationListener bloc={bloc} onGranted={onGranted} settingsTexts={withTexts ? texts : undefined}>
      <button type="button" onClick={() => bloc.add(new CurrentLocationPressed())}>
        Use my location
      </button>
    </CurrentLocationListener>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Use my location' }));
  // Advancing by 0 ms runs the pending promise callbacks without moving the clock; `act` lets
  // React apply the resulting state before the next query.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { port, bloc, onGranted };
}

it('shows the settings alert when location is permanently denied; Cancel re-checks and closes it', async () => {
  const { bloc, onGranted } = await deniedSetUp();
  const alert = screen.getByRole('alertdialog', { name: texts.title });
  expect(alert).toHaveAccessibleDescription(texts.message);

  fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(screen.queryByRole('alertdialog')).toBeNull();
  // The port still says permanently denied here, yet the re-check ends in idle, so a later tap can
  // open the alert again.
  expect(bloc.state).toBeInstanceOf(CurrentLocationIdle);
  expect(onGranted).not.toHaveBeenCalled();
});

it('re-checks at once where no settings page can be opened, and runs the granted action', async () => {
  const { port, onGranted } = await deniedSetUp();
  port.status = PermissionStatus.granted; // allowed in the browser while the alert was up
  fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
  await act(() => vi.advanceTimersByTimeAsync(0));
  // `canOpenSettings` is false by default, so the port answers false and the listener re-checks
  // without waiting for a return to the app.
  expect(port.calls.openSettings).toBe(1);
  expect(screen.queryByRole('alertdialog')).toBeNull();
  // The listener reacts only to a step out of idle, so this call also needs the bloc to pass
  // through idle between denied and granted.
  expect(onGranted).toHaveBeenCalledTimes(1);
});

it('after opening the settings, the return to the app re-checks', async () => {
  const { port, bloc, onGranted } = await deniedSetUp();
  port.canOpenSettings = true;
  fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
  await act(() => vi.advanceTimersByTimeAsync(0));
  // With a settings page opened, the listener adds no event, and the bloc must stay denied: the
  // resume handler re-checks in that state alone.
  expect(bloc.state).toBeInstanceOf(CurrentLocationPermanentlyDenied);

  port.status = PermissionStatus.granted;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(onGranted).toHaveBeenCalledTimes(1);
});

it('tells the guest where the browser keeps the setting when the caller brings no texts', async () => {
  const { port, onGranted } = await deniedSetUp(false);
  const alert = screen.getByRole('alertdialog', { name: 'Allow Nocterra to access your location' });
  expect(alert).toHaveAccessibleDescription(
    "Location is blocked for this site. Open the site settings from the icon next to the address bar, set Location to Allow, then tap 'Done'.",
  );
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();

  port.status = PermissionStatus.granted;
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(onGranted).toHaveBeenCalledTimes(1);
});
