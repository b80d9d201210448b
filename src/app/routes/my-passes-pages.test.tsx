/*
 * Opens the My Passes tab over the whole app, once signed in and once as a guest, and checks what
 * each of them ends up seeing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderFrame } from '../root/test-frame';

describe('the My Passes tab', () => {
  it('shows the skeleton while the passes load, then the pager of the signed-in guest', async () => {
    await renderFrame({ at: '/my-passes', signedIn: true });
    // The skeleton exists only while loading, so it has to be looked for before the pager is
    // awaited.
    expect(await screen.findByTestId('passes_loading_skeleton')).toBeInTheDocument();
    expect(
      await screen.findByTestId('AllRedeemableOrdersPage', undefined, { timeout: 5000 }),
    ).toBeInTheDocument();
    // The pager must replace the skeleton, not join it.
    expect(screen.queryByTestId('passes_loading_skeleton')).toBeNull();
  });

  it('offers to browse passes to a guest without an account', async () => {
    await renderFrame({ at: '/my-passes' });
    expect(
      await screen.findByRole('button', { name: 'Browse Passes' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.getByText('You have no passes... yet!')).toBeInTheDocument();
  });
});
