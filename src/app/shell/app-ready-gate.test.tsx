/*
 * Checks the gate's three states (waiting, failed, ready) and the host that opens the box behind
 * it. Most gate tests pass an opening promise they settle by hand, so the splash page can be
 * observed before the outcome. The last test uses the host alone, without rendering, to check that
 * a failed opening can be tried again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { TrackingLinkSlugBox } from '../../core/navigation/tracking/tracking-link-slug-box';
import { TrackingLinkSlugStore } from '../../core/navigation/tracking/tracking-link-slug-store';
import { openTrackingLinkSlugBox } from '../../core/navigation/tracking/open-tracking-link-slug-box';
import { Provide, useProvided } from '../../core/providers';
import { ScreenWidth } from '../../design/tokens';
import { TrackingLinkSlugBoxHost } from '../root/tracking-link-slug-box-host';
import { RestartAppContext } from '../root/restart-app-context';
import { AppReadyGate } from './app-ready-gate';

/**
 * A promise settled from outside. The Promise constructor runs its callback synchronously, so
 * resolve and reject are already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Stands in for the real shell and shows the slug for E1, which proves both that the children
 * rendered and that the store reads the opened box.
 */
function Shell() {
  const repository = useProvided(TrackingLinkSlugStore);
  return <p>shell with {repository.slugFor('E1') ?? 'no slug'}</p>;
}

/**
 * Mounts the gate with the two things it needs from above: the host wrapping the given open
 * function, and the restart callback for the error page.
 */
function renderGate(open: () => Promise<TrackingLinkSlugBox>, restartApp = vi.fn()) {
  ScreenWidth.record(390);
  const host = new TrackingLinkSlugBoxHost(open);
  render(
    <RestartAppContext.Provider value={restartApp}>
      <Provide type={TrackingLinkSlugBoxHost} value={host}>
        <AppReadyGate>
          <Shell />
        </AppReadyGate>
      </Provide>
    </RestartAppContext.Provider>,
  );
  return { host, restartApp };
}

describe('AppReadyGate', () => {
  it('shows the splash page while the box opens, then the shell with the box repository', async () => {
    const opening = deferred<TrackingLinkSlugBox>();
    renderGate(() => opening.promise);
    expect(screen.getByTestId('splash_page')).toBeInTheDocument();
    expect(screen.queryByText(/shell/)).toBeNull();
    // Only get is needed for the slug lookup, hence the cast below; the entry never expires, so
    // "promo" is returned whatever the time.
    const box = {
      get: (id: string) => (id === 'E1' ? { slug: 'promo', isExpiredAt: () => false } : undefined),
    };
    // Awaiting the promise inside act lets the gate's own handler run and its state change render
    // before the checks.
    await act(async () => {
      opening.resolve(box as unknown as TrackingLinkSlugBox);
      await opening.promise;
    });
    expect(screen.getByText('shell with promo')).toBeInTheDocument();
    expect(screen.queryByTestId('splash_page')).toBeNull();
  });

  it('shows the error page when the box cannot be opened, whose "Back to Home" restarts the app', async () => {
    const opening = deferred<TrackingLinkSlugBox>();
    const { restartApp } = renderGate(() => opening.promise);
    await act(async () => {
      opening.reject(new Error('storage unavailable'));
      // The rejection is swallowed here so that it does not fail the test; the gate handles it
      // through its own handler.
      await opening.promise.catch(() => undefined);
    });
    expect(screen.getByText('Oops, something went wrong.')).toBeInTheDocument();
    expect(screen.queryByText(/shell/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('opens the real box once per chain and closes it with the chain', async () => {
    const { host } = renderGate(openTrackingLinkSlugBox);
    expect(await screen.findByText('shell with no slug')).toBeInTheDocument();
    // The gate has already opened the box, so this call must hand back the same one, as the
    // identity check below confirms.
    const box = await host.open();
    expect(box.isOpen).toBe(true);
    expect(await host.open()).toBe(box);
    host.dispose();
    expect(box.isOpen).toBe(false);
  });

  it('opens the box again for a shell built after a failed opening', async () => {
    const open = vi
      .fn<() => Promise<TrackingLinkSlugBox>>()
      .mockRejectedValueOnce(new Error('storage unavailable'))
      .mockResolvedValueOnce({ isOpen: true } as unknown as TrackingLinkSlugBox);
    const host = new TrackingLinkSlugBoxHost(open);
    await expect(host.open()).rejects.toThrow('storage unavailable');
    // The first rejection must not be remembered: the second call reaches the open function again,
    // making two calls in total.
    await expect(host.open()).resolves.toMatchObject({ isOpen: true });
    expect(open).toHaveBeenCalledTimes(2);
  });
});
