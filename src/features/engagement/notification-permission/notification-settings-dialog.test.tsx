/*
 * Checks that the settings dialog reports its closing exactly once, whichever way the guest
 * leaves, and that a tap on its own panel is not a way out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotificationSettingsDialog } from './notification-settings-dialog';

describe('NotificationSettingsDialog', () => {
  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Done', () => fireEvent.click(screen.getByRole('button', { name: 'Done' }))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('notification_settings_dialog'))],
  ])('closes once through %s, so the step waiting on it moves on', (_name, leave) => {
    const onClose = vi.fn();
    render(<NotificationSettingsDialog onClose={onClose} />);
    leave();
    // The mocked `onClose` doesn't unmount the dialog, so its key listener is still active and
    // only the `closed` flag holds back a second call.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('explains where the browser keeps the setting, and a tap inside it closes nothing', () => {
    const onClose = vi.fn();
    render(<NotificationSettingsDialog onClose={onClose} />);
    const dialog = screen.getByRole('alertdialog', { name: 'Nocterra Would Like to Send You Notifications' });
    expect(dialog).toHaveAccessibleDescription(/site settings/);
    // This click bubbles from the panel to the scrim around it, which must not take it for a tap
    // beside the dialog.
    fireEvent.click(dialog);
    expect(onClose).not.toHaveBeenCalled();
  });
});
