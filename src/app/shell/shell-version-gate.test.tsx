/*
 * Starts the app at a route with a configured minimum version and checks what takes the shell's
 * place on screen. The blocked case begins on a sheet route, so it also covers the closing of
 * pages above the shell.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderFrame } from '../root/test-frame';
import { findRoutePage, queryRoutePage } from '../../test/route-pages';

describe('version gate in the shell', () => {
  it('replaces the shell with the update page and closes the sheet above it when the version is too old', async () => {
    const { history } = await renderFrame({ at: '/e/E1/tickets', config: { versionMinimum: '99.0.0' } });
    expect(await screen.findByTestId('invalid_version_page')).toHaveTextContent('Update Available');
    // Popping the tickets sheet leaves the event's own path as the location.
    await waitFor(() => expect(history.location).toBe('/e/E1'));
    expect(queryRoutePage('TicketsPage')).toBeNull();
    expect(screen.queryByTestId('bottom_navigation_bar')).toBeNull();
  });

  it('shows the shell when the version is allowed', async () => {
    await renderFrame({ at: '/dr', config: { versionMinimum: '0.0.1', versionDisallowList: ['0.9.0'] } });
    expect(await findRoutePage('drops')).toBeVisible();
    expect(screen.queryByTestId('invalid_version_page')).toBeNull();
  });
});
