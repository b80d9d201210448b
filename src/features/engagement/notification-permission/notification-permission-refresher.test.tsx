/*
 * These tests mount the real refresher, bloc and sheet over the fixture's fake port and memory,
 * and drive them as a guest would: by launching, coming back to the app, clicking and pressing
 * Escape. `launch` fixes the permission, the sheet flag, the reminder time and the flow protection
 * before anything renders, because the refresher reads the status as soon as it mounts. The clock
 * is faked and moves only when a test advances it, so reminder times and the closing delay can be
 * checked to the millisecond. Async bloc work needs `settle` inside `act` before the screen is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionStatus } from '../../../core/location';
import { ServiceLocator } from '../../../core/locator';
import { Provide } from '../../../core/providers';
import { ScreenWidth } from '../../../design/tokens';
import { FlowProtectionService } from '../flow-protection/flow-protection-service';
import { settle } from '../../../test/settle';
import { notificationFixture, remindAtKey, sheetFlag } from './notification-fixture';
import { NotificationPermissionBloc } from './notification-permission-bloc';
import { NotificationPermissionRefresher } from './notification-permission-refresher';

const start = Date.parse('2025-06-01T12:00:00.000Z');
/**
 * Matches the reminder store's default of 10080 minutes: 10080 × 60,000 = 604,800,000 ms.
 */
const week = 10080 * 60_000;
const sheetId = 'notification_permission_bottom_sheet';

beforeAll(() => ScreenWidth.record(390));
// Faking the clock also pins `Date`, which is what lets the stored reminder equal exactly `start +
// week`.
beforeEach(() => vi.useFakeTimers({ now: start }));
afterEach(() => vi.useRealTimers());

/**
 * One event stands for one return to the foreground; settling inside `act` lets the new status
 * reach the screen before the caller looks.
 */
async function resume() {
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
    await settle();
  });
}

async function launch({
  status = PermissionStatus.denied,
  flag = true,
  remindAt,
  flow = new FlowProtectionService(),
}: { status?: PermissionStatus; flag?: boolean; remindAt?: number; flow?: FlowProtectionService } = {}) {
  const fixture = notificationFixture();
  fixture.port.status = status;
  // The flag and the reminder must be stored before the render, since the first status read can
  // already open the sheet.
  await fixture.memory.setValue(sheetFlag, flag);
  if (remindAt !== undefined) await fixture.memory.setValue(remindAtKey, remindAt);
  const bloc = new NotificationPermissionBloc(fixture.statusService, fixture.memory);
  render(
    <Provide type={FlowProtectionService} value={flow}>
      <Provide type={NotificationPermissionBloc} value={bloc}>
        <Provide type={ServiceLocator} value={fixture.locator}>
          <NotificationPermissionRefresher>
            <p>app</p>
          </NotificationPermissionRefresher>
        </Provide>
      </Provide>
    </Provide>,
  );
  await act(() => settle());
  return { ...fixture, bloc, flow };
}

describe('NotificationPermissionRefresher', () => {
  it('invites a guest who denied notifications once, and puts the next invitation a week off', async () => {
    const { memory, port } = await launch();
    expect(screen.getByTestId(sheetId)).toBeInTheDocument();
    expect(memory.getValue(remindAtKey)).toBe(start + week);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByTestId(sheetId)).not.toBeInTheDocument();
    // Counted after launch, so the comparison below covers the two resumes alone and not the read
    // made on mounting.
    const checks = port.calls.check;
    await resume();
    await resume();
    expect(port.calls.check).toBe(checks + 2);
    expect(screen.queryByTestId(sheetId)).not.toBeInTheDocument();
  });

  // Each row stops the invitation at a different point: the reminder is still 60 seconds ahead on
  // a clock that stands still, the flag makes `onDue` return early, and a granted status is no
  // prompting state.
  it.each<[string, Parameters<typeof launch>[0]]>([
    ['a reminder time ahead', { remindAt: start + 60_000 }],
    ['the sheet switched off', { flag: false }],
    ['notifications already allowed', { status: PermissionStatus.granted }],
  ])('shows nothing with %s, however often the app comes back', async (_name, options) => {
    await launch(options);
    await resume();
    await resume();
    expect(screen.queryByTestId(sheetId)).not.toBeInTheDocument();
  });

  it('passes over a due state during a protected flow and does not catch up when the flow ends', async () => {
    const flow = new FlowProtectionService();
    flow.protect('purchasePageFlow');
    const { memory } = await launch({ flow });
    expect(screen.queryByTestId(sheetId)).not.toBeInTheDocument();
    flow.unprotect('purchasePageFlow');
    // The state was already due during the flow, so reading the same denied status again is no
    // turn to due. With no sheet opened, no reminder time is stored either.
    await resume();
    expect(screen.queryByTestId(sheetId)).not.toBeInTheDocument();
    expect(memory.getValue(remindAtKey)).toBeUndefined();
  });
});

describe('NotificationPermissionSheet', () => {
  it('asks the browser when undecided, then shows notifications on and closes a second later', async () => {
    const { port } = await launch();
    port.answer = PermissionStatus.granted;
    fireEvent.click(screen.getByRole('button', { name: 'Turn on notifications' }));
    await act(() => settle());
    expect(port.calls.request).toBe(1);
    expect(screen.getByText('Notifications turned on')).toBeInTheDocument();
    // 999 ms leaves the sheet up and one more closes it, which pins the delay at exactly 1000 ms.
    await act(async () => {
      vi.advanceTimersByTime(999);
      await settle();
    });
    expect(screen.getByTestId(sheetId)).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(1);
      await settle();
    });
    expect(screen.queryByTestId(sheetId)).not.toBeInTheDocument();
  });

  it('when blocked, explains the browser settings and reads the permission again once the dialog closes', async () => {
    const { port } = await launch({ status: PermissionStatus.permanentlyDenied });
    fireEvent.click(screen.getByRole('button', { name: 'Turn on notifications' }));
    await act(() => settle());
    expect(port.calls.openSettings).toBe(1);
    expect(
      screen.getByRole('alertdialog', { name: 'Nocterra Would Like to Send You Notifications' }),
    ).toBeInTheDocument();
    // The guest allows notifications in the browser while the dialog is up.
    port.status = PermissionStatus.granted;
    // Leaving the dialog triggers the new read, which finds the granted status set above and
    // starts the closing delay.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await act(() => settle());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.getByText('Notifications turned on')).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(1000);
      await settle();
    });
    expect(screen.queryByTestId(sheetId)).not.toBeInTheDocument();
  });
});
