/*
 * Drives the whole welcome page through clicks and judges it by the router's location and the auth
 * repository's calls. The guest tests go through the real warning sheet, so they cover the page,
 * the sheet and the navigation after it together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderAuthPage } from '../sign-in/test-support/render-auth-page';
import { WelcomePage } from './welcome-page';

describe('WelcomePage', () => {
  it('"Browse as Guest" then "Continue as Guest" opens the city feed asking for the closest city', async () => {
    const { router } = renderAuthPage({ welcome: WelcomePage }, '/welcome');
    fireEvent.click(screen.getByTestId('browse_as_guest'));
    // The sheet appears asynchronously after the click, hence `findByText`; only then is its
    // button there to press.
    expect(await screen.findByText('Create an account to purchase')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('continue_as_guest'));
    await waitFor(() => expect(router.location).toBe('/cities?request-closest-city=true'));
  });

  it('"Log In / Sign Up" stays on the welcome page', async () => {
    const { router } = renderAuthPage({ welcome: WelcomePage }, '/welcome');
    fireEvent.click(screen.getByTestId('browse_as_guest'));
    fireEvent.click(await screen.findByTestId('log_in_or_sign_up'));
    // `queryByTestId` answers null instead of throwing, which lets `waitFor` poll until the sheet
    // is gone. Checking the location only afterwards gives a wrong navigation time to show.
    await waitFor(() => expect(screen.queryByTestId('guest_warning_sheet')).toBeNull());
    expect(router.location).toBe('/welcome');
  });

  it('opens sign-up and sign-in from its option buttons, and starts Google through its own sign-up state', async () => {
    const { router, auth } = renderAuthPage({ welcome: WelcomePage }, '/welcome');
    fireEvent.click(screen.getByTestId('sign_up_with_email'));
    expect(router.location).toBe('/sign-up');
    // Going back brings the welcome page up again, which the next lookup waits for.
    router.pop();
    fireEvent.click(await screen.findByTestId('already_have_account_sign_in'));
    expect(router.location).toBe('/sign-in');
    router.pop();
    fireEvent.click(await screen.findByTestId('sign_up_with_google'));
    await waitFor(() => expect(auth.repository.signInWithGoogle).toHaveBeenCalledTimes(1));
  });
});
