/*
 * Drives the route through the real repository and bloc, with only the service call stubbed. Each
 * case opens a location, acts on the rendered fields and checks what the guest sees, so query
 * parsing, validation and state changes are covered together.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AuthGatewayError } from '../../../core/backend/ports';
import { Provide } from '../../../core/providers';
import { renderAuthPage } from '../sign-in/test-support/render-auth-page';
import { ForgotPasswordRepository } from './forgot-password-repository';
import { ForgotPasswordRoute } from './forgot-password-route';

/**
 * `send` stands in for the authentication service's call, below the repository, so a rejection is
 * still converted there before it reaches the bloc.
 */
function renderAt(location: string, send: (email: string) => Promise<void>) {
  const repository = new ForgotPasswordRepository({ sendPasswordResetEmail: send });
  const Page = () => (
    <Provide type={ForgotPasswordRepository} value={repository}>
      <ForgotPasswordRoute />
    </Provide>
  );
  return renderAuthPage({ 'forgot-password': Page }, location);
}

describe('ForgotPasswordRoute', () => {
  it('starts empty and refuses to send without a valid address', () => {
    renderAt('/forgot-password', () => Promise.resolve());
    expect(screen.getByTestId('email_input')).toHaveValue('');
    expect(screen.getByTestId('send_reset_link')).toHaveAttribute('aria-disabled', 'true');
    // Has the shape of an address but ends in ".con"; the button is expected to stay disabled for
    // it.
    fireEvent.change(screen.getByTestId('email_input'), { target: { value: 'guest@example.con' } });
    expect(screen.getByTestId('send_reset_link')).toHaveAttribute('aria-disabled', 'true');
  });

  it('sends to the address it was opened with and confirms it', async () => {
    const send = vi.fn((_email: string) => Promise.resolve());
    // The "%40" must arrive decoded as "@", both in the call and on the confirmation.
    renderAt('/forgot-password?email=demo%40nightlife.test', send);
    fireEvent.click(screen.getByTestId('send_reset_link'));
    expect(await screen.findByText('Reset Link Sent To')).toBeInTheDocument();
    expect(screen.getByText('demo@nightlife.test')).toBeInTheDocument();
    expect(send).toHaveBeenCalledWith('demo@nightlife.test');
  });

  it('keeps the form with the generic error after a refusal', async () => {
    renderAt('/forgot-password?email=demo%40nightlife.test', () =>
      Promise.reject(new AuthGatewayError('auth/too-many-requests')),
    );
    fireEvent.click(screen.getByTestId('send_reset_link'));
    // The failure state arrives asynchronously, so the text is awaited; the field is checked only
    // afterwards.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.getByTestId('email_input')).toHaveValue('demo@nightlife.test');
  });
});
