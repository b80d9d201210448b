/*
 * Renders the button with a fake link opener and a fake signed-in user, clicks it, and checks what
 * reached the opener, the log and the snack bar. The click starts asynchronous work, so each test
 * waits for its first visible effect before checking the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkOpener } from '../../../../core/device';
import { Level, Logger } from '../../../../core/logging';
import { Provide } from '../../../../core/providers';
import { appOverlay, hideCurrentSnackBar, ScreenWidth } from '../../../../design';
import { AuthenticationRepository } from '../../../identity';
import { captureLogs } from '../../../../test/capture-logs';
import { OpenRedirectButton } from './open-redirect-button';

/**
 * Supplies only the two members the button reads; the cast hides the rest from the type checker.
 */
const auth = { isSignedIn: () => true, currentUser: { uid: 'u1' } } as unknown as AuthenticationRepository;
beforeEach(() => ScreenWidth.record(390));
// The snack bar lives in an overlay shared by the tests, so one left open would break the check
// that a successful link shows none.
afterEach(() => hideCurrentSnackBar());

function renderButton(link: string, opens: boolean) {
  // The mock's return value stands for whether the browser opened the link.
  const open = vi.fn(() => opens);
  render(
    <Provide type={LinkOpener} value={{ open }}>
      <Provide type={AuthenticationRepository} value={auth}>
        <OpenRedirectButton link={link} logger={Logger.named('_OpenRedirectButtonLogger')} />
      </Provide>
    </Provide>,
  );
  return open;
}

describe('OpenRedirectButton', () => {
  it('opens an https link as it is', async () => {
    const open = renderButton('https://tickets.example/neon?x=1', true);
    fireEvent.click(screen.getByRole('button', { name: 'Take Me There' }));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://tickets.example/neon?x=1'));
    expect(appOverlay.snackBar).toBeUndefined();
  });

  // The last column is how often the opener is called: the first three links are turned away
  // before it, and only the refused one reaches it.
  it.each([
    ['an empty link', '', true, 0],
    ['a malformed link', 'not a link', true, 0],
    ['a link that is not https', 'http://tickets.example/neon', true, 0],
    ['a link the browser refuses to open', 'https://tickets.example/neon', false, 1],
  ])('logs and says so for %s', async (_case, link, opens, calls) => {
    const capture = captureLogs('_OpenRedirectButtonLogger');
    const open = renderButton(link, opens);
    fireEvent.click(screen.getByRole('button', { name: 'Take Me There' }));
    // The record is written just before the snack bar is shown, in the same callback, so once it
    // is there the other checks can run.
    await vi.waitFor(() => expect(capture.records).toHaveLength(1));
    expect(capture.records[0]!.level).toBe(Level.SEVERE);
    // Only the start is compared, because the rest carries the error's text and stack.
    expect(capture.records[0]!.message.startsWith(`Unable to launch url ${link}. `)).toBe(true);
    expect(open).toHaveBeenCalledTimes(calls);
    expect(appOverlay.snackBar?.testId).toBe('error_snack_bar');
    capture.stop();
  });
});
