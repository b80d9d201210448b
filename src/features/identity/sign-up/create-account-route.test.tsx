/*
 * Tests the sign-up route through the DOM over the shared fake repository and memory router: the
 * live password rule, and the path from a refused address to the sign-in page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AuthErrorCode } from '../auth/auth-error-code';
import { AuthRepositoryException } from '../auth/auth-repository-exception';
import { renderAuthPage } from '../sign-in/test-support/render-auth-page';
import { CreateAccountRoute } from './create-account-route';

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('CreateAccountRoute', () => {
  it('marks the password rule met at the sixth character and unmet again below it', () => {
    renderAuthPage({ 'sign-up': CreateAccountRoute }, '/sign-up');
    // Looked up once and reused, so the row must stay the same element while its `data-met`
    // changes.
    const rule = screen.getByTestId('password_rule_row');
    type('password_input', '12345');
    expect(rule).toHaveAttribute('data-met', 'false');
    type('password_input', '123456');
    expect(rule).toHaveAttribute('data-met', 'true');
    type('password_input', '12345');
    expect(rule).toHaveAttribute('data-met', 'false');
  });

  it('for an address in use shows the notice instead of an error line, whose link carries the address to sign-in', async () => {
    const { auth, router } = renderAuthPage({ 'sign-up': CreateAccountRoute }, '/sign-up');
    // Must be set before the tap; the fake's default outcome is a successful sign-up, which would
    // show no notice.
    auth.failWith(new AuthRepositoryException(AuthErrorCode.emailAlreadyInUse, 'exists'));
    type('email_input', 'demo@nightlife.test');
    type('password_input', 'nightlife1');
    fireEvent.click(screen.getByTestId('create_account'));
    const notice = await screen.findByTestId('existing_account_notice');
    expect(notice).toHaveTextContent("Looks like you're already with us! Sign in here.");
    // This refusal has its own notice, and the general error line must not appear beside it.
    expect(screen.queryByTestId('sign_up_error')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // The "@" arrives encoded as "%40", so the typed address travels as a query value.
    expect(router.location).toBe('/sign-in?email=demo%40nightlife.test');
  });
});
