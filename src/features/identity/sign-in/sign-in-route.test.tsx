/*
 * Drives the sign-in route through the DOM, over a memory router and a fake authentication
 * repository, so the page, the form and the state holder are exercised together. Each test renders
 * afresh, types into fields found by test id, and checks button attributes, visible text, the
 * router's location or the calls the fake recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AuthErrorCode } from '../auth/auth-error-code';
import { AuthRepositoryException } from '../auth/auth-repository-exception';
import { SignInRoute } from './sign-in-route';
import { renderAuthPage } from './test-support/render-auth-page';

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const signInButton = () => screen.getByTestId('sign_in');

describe('SignInRoute', () => {
  // The two passwords sit on either side of the limit: five characters leave the button disabled,
  // six enable it. The enabled button has no `aria-disabled` at all, so a value of "false" would
  // fail the last check.
  it('enables "Sign In" only for a valid address with a password of 6 characters', () => {
    renderAuthPage({ 'sign-in': SignInRoute }, '/sign-in');
    type('email_input', 'guest@example.com');
    type('password_input', '12345');
    expect(signInButton()).toHaveAttribute('aria-disabled', 'true');
    type('password_input', '123456');
    expect(signInButton()).not.toHaveAttribute('aria-disabled');
  });

  it('shows the invalid-address line while a dotted address fails, and removes it once it passes', async () => {
    renderAuthPage({ 'sign-in': SignInRoute }, '/sign-in');
    type('email_input', 'guest@example');
    // Lets pending promise work run first; an absence checked straight after typing could pass
    // merely because an error line had not been rendered yet.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('sign_in_error')).toBeNull();
    type('email_input', 'guest@example.con');
    expect(await screen.findByText("Whoops! This doesn't look like a valid email")).toBeInTheDocument();
    type('email_input', 'guest@example.com');
    await waitFor(() => expect(screen.queryByTestId('sign_in_error')).toBeNull());
  });

  it('shows the refusal of a wrong password under the field', async () => {
    const { auth } = renderAuthPage({ 'sign-in': SignInRoute }, '/sign-in?email=demo%40nightlife.test');
    // Set before the tap, because the fake picks its outcome at the moment it is called.
    auth.failWith(new AuthRepositoryException(AuthErrorCode.invalidCredential, 'refused'));
    expect(screen.getByTestId('email_input')).toHaveValue('demo@nightlife.test');
    type('password_input', 'wrong-one');
    fireEvent.click(signInButton());
    expect(
      await screen.findByText('Invalid credentials. Try again, reset your password, or sign in with Google.'),
    ).toBeInTheDocument();
    expect(auth.repository.signInWithEmail).toHaveBeenCalledWith('demo@nightlife.test', 'wrong-one');
  });

  it.each([
    ['', '/forgot-password'],
    ['guest@example.com', '/forgot-password?email=guest%40example.com'],
  ])('"Forgot your password?" with "%s" typed opens %s', (email, location) => {
    const { router } = renderAuthPage({ 'sign-in': SignInRoute }, '/sign-in');
    // The empty case types nothing, so the link must then open the bare path without an `email`
    // parameter.
    if (email) type('email_input', email);
    fireEvent.click(screen.getByRole('button', { name: 'Forgot your password?' }));
    expect(router.location).toBe(location);
  });

  it('ignores the Google option while a sign-in is running', async () => {
    const { auth } = renderAuthPage({ 'sign-in': SignInRoute }, '/sign-in');
    // A promise that never settles keeps the sign-in running for the rest of the test.
    auth.repository.signInWithEmail.mockImplementationOnce(() => new Promise<string>(() => undefined));
    type('email_input', 'guest@example.com');
    type('password_input', '123456');
    fireEvent.click(signInButton());
    // The Google tap must come after the busy state is on screen; earlier, the option would still
    // be live and the test would prove nothing.
    await waitFor(() => expect(signInButton()).toHaveAttribute('aria-busy', 'true'));
    fireEvent.click(screen.getByTestId('sign_in_with_google'));
    expect(auth.repository.signInWithGoogle).not.toHaveBeenCalled();
  });
});
