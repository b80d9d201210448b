/*
 * Renders three parts of the account page on their own, without router, locator or profile. The
 * credit row and the footer are followed through a change, from a first state with data still
 * pending to the final one; the avatar is checked once for each name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppVersion } from '../../../core/version';
import { ScreenWidth } from '../../../design';
import { NocterraCreditRow } from './account-menu';
import { InitialsAvatar } from './initials-avatar';
import { SettingsFooter } from './settings-footer';

describe('the credit row', () => {
  it('shimmers 64 high until the payment methods have loaded, then shows the credit and opens the sheet', () => {
    ScreenWidth.record(390);
    const onTap = vi.fn();
    // The credit is already given while loaded is false, which shows that the flag alone decides
    // between the shimmer and the row.
    const { rerender } = render(<NocterraCreditRow loaded={false} credit={1234.5} onTap={onTap} />);
    expect(screen.getByTestId('nocterra_credit_loading')).toBeInTheDocument();
    expect(screen.queryByText('Nocterra Credit')).toBeNull();
    rerender(<NocterraCreditRow loaded credit={1234.5} onTap={onTap} />);
    expect(screen.getByTestId('nocterra_credit_subtitle')).toHaveTextContent('Balance: $1,234.50');
    fireEvent.click(screen.getByRole('button', { name: 'Nocterra Credit' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the settings footer', () => {
  it('shows "v" alone until the installed version arrives, then "v2.14.0 (512)"', async () => {
    ScreenWidth.record(390);
    // The promise constructor runs its callback at once, so arrive is the real resolver before the
    // footer renders, and the test chooses when the version comes in.
    let arrive: (version: AppVersion) => void = () => undefined;
    const version = new Promise<AppVersion>((resolve) => (arrive = resolve));
    const noop = () => undefined;
    render(
      <SettingsFooter version={version} onPrivacy={noop} onTerms={noop} onInstagram={noop} onTikTok={noop} />,
    );
    // A plain 'v' would match any text containing it, "v2.14.0 (512)" included; the anchored
    // pattern proves that nothing follows the letter yet.
    expect(screen.getByTestId('app_version')).toHaveTextContent(/^v$/);
    // Awaiting the version inside act lets the footer's resulting update be applied before the
    // next check.
    await act(async () => {
      arrive(new AppVersion('2.14.0', '512'));
      await version;
    });
    expect(screen.getByTestId('app_version')).toHaveTextContent('v2.14.0 (512)');
  });
});

describe('the initials avatar', () => {
  it.each([
    ['', '', 'NT'],
    ['Ana Maria', '', 'AM'],
  ])('of %j %j reads %s', (firstName, lastName, initials) => {
    ScreenWidth.record(390);
    render(
      <InitialsAvatar
        firstName={firstName}
        lastName={lastName}
        size={64}
        backgroundColour="rgba(255,255,255,0.1)"
      />,
    );
    expect(screen.getByTestId('initials_avatar')).toHaveTextContent(initials);
  });
});
