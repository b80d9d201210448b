/*
 * Checks the order of work behind "Update Now": activation first, then the reload, whether
 * activation succeeds or fails. Both effects are passed in as props, so no real worker or page
 * reload is involved.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InvalidVersionPage } from './invalid-version-page';

describe('InvalidVersionPage', () => {
  it('"Update Now" lets the waiting offline shell take over before it reloads', async () => {
    const steps: string[] = [];
    let takeOver: () => void = () => undefined;
    const activateUpdate = () =>
      new Promise<void>((resolve) => {
        steps.push('activate');
        // Hands the promise's completion to the test, which can then hold activation open and look
        // at `steps` in between.
        takeOver = () => {
          steps.push('taken over');
          resolve();
        };
      });
    render(<InvalidVersionPage reload={() => steps.push('reload')} activateUpdate={activateUpdate} />);

    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    // Activation is still pending, so a 'reload' entry here would mean the page did not wait for
    // it.
    expect(steps).toEqual(['activate']);
    takeOver();
    await vi.waitFor(() => expect(steps).toEqual(['activate', 'taken over', 'reload']));
  });

  it('reloads even when the worker could not be asked', async () => {
    const reload = vi.fn();
    render(
      <InvalidVersionPage
        reload={reload}
        activateUpdate={() => Promise.reject(new Error('no registration'))}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });
});
