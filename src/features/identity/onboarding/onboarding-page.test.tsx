/*
 * Drives the real page and bloc together through the onboarding steps, with services and
 * permissions replaced by fakes. `renderPage` builds the setup and `start` sends the opening
 * event. Tests then either type and click like a user or add events to the bloc to skip ahead.
 * They check the visible text, the progress segments and the bloc's state.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionStatus } from '../../../core/location';
import { Provide } from '../../../core/providers';
import { ScreenWidth } from '../../../design';
import { OnboardingEvent } from './onboarding-event';
import { OnboardingPage } from './onboarding-page';
import type { OnboardingScreenServices } from './onboarding-screen-services';
import { OnboardingScreenServicesToken } from './onboarding-screen-services-token';
import { appUser, onboardingFixture, settle } from './onboarding-test-fixture';

/**
 * Returns the fixture along with the services and a user, so a test can read the bloc, change
 * permission answers and inspect `signOut`.
 */
function renderPage(options: Parameters<typeof onboardingFixture>[0] = {}) {
  // Code verification is off unless a test passes its own options, so a submitted number leads
  // straight to the profile.
  const f = onboardingFixture({ otpFlag: false, ...options });
  const services: OnboardingScreenServices = {
    phoneAuth: {
      currentUser: undefined,
      verifyPhoneNumber: () => Promise.resolve('v-1'),
      // Rejects so that a test which strays into the code step cannot pass as if the phone had
      // been linked.
      linkPhoneCredential: () => Promise.reject(new Error('not used')),
    },
    signOut: vi.fn(() => Promise.resolve()),
    openNotificationSettings: () => Promise.resolve(false),
    today: () => f.now,
  };
  render(
    <Provide type={OnboardingScreenServicesToken} value={services}>
      <OnboardingPage bloc={f.bloc} />
    </Provide>,
  );
  return { ...f, services, user: userEvent.setup() };
}

/**
 * Wrapped in `act` so React has applied the states from the bloc's asynchronous work before the
 * test looks at the page.
 */
async function start(f: ReturnType<typeof renderPage>) {
  await act(async () => {
    f.bloc.add(OnboardingEvent.started(appUser()));
    await settle();
  });
}

/**
 * Reads the progress bar as a list, left to right; the four entries stand for phone, profile,
 * notifications and location.
 */
function segments(): (string | null)[] {
  return within(screen.getByTestId('onboarding_step_indicator'))
    .getAllByTestId(/onboarding_segment_/)
    .map((bar) => bar.getAttribute('data-state'));
}

/**
 * Types untidy spaces into the first name on purpose, for the test that checks the cleaned result.
 */
async function fillProfile(f: ReturnType<typeof renderPage>, birthday: string) {
  await f.user.type(screen.getByLabelText('First Name'), '  Ada  King ');
  await f.user.type(screen.getByLabelText('Last Name'), 'Lovelace');
  await f.user.type(screen.getByLabelText('Birthday'), birthday);
}

describe('OnboardingPage', () => {
  // Fixes a phone-sized width before each test, so the layout does not depend on the test
  // environment.
  beforeEach(() => ScreenWidth.record(390));

  it('shows the phone step without a back control and offers Next only for a valid number', async () => {
    const f = renderPage();
    await start(f);
    expect(screen.getByText('Create Account')).toBeInTheDocument();
    expect(screen.getByText("What's your number?")).toBeInTheDocument();
    expect(screen.getByText('Please enter your phone number.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(segments()).toEqual(['current', 'todo', 'todo', 'todo']);
    expect(screen.getByRole('checkbox', { name: 'Send me offers and updates via SMS' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    const field = screen.getByLabelText('Phone Number');
    // Five digits are too few for a valid number; the next five complete 2025550123. The field
    // shows it grouped, while the bloc holds "+12025550123".
    await f.user.type(field, '20255');
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    await f.user.type(field, '50123');
    expect(field).toHaveValue(' (202) 555 0123');
    await f.user.click(screen.getByRole('button', { name: 'Next' }));
    await act(settle);
    expect(f.bloc.state).toMatchObject({ step: 'enterProfile', phoneNumber: '+12025550123' });
    expect(screen.getByText('Enter your info')).toBeInTheDocument();
    // The profile step has no way back even though a phone step came before it.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(segments()).toEqual(['done', 'current', 'todo', 'todo']);
  });

  it('a fake number shows its error, cleared once the number is a real one', async () => {
    const f = renderPage();
    await start(f);
    const field = screen.getByLabelText('Phone Number');
    await f.user.type(field, '2129696969');
    await f.user.click(screen.getByRole('button', { name: 'Next' }));
    await act(settle);
    expect(screen.getByRole('alert')).toHaveTextContent('Haha! Good try. Please try an actual number');
    // Next is not pressed again here, so the alert has to go through the edit alone.
    await f.user.clear(field);
    await f.user.type(field, '2025550123');
    await act(settle);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('an adult goes from the profile to the notification step, with names normalised', async () => {
    const f = renderPage();
    await start(f);
    await act(async () => {
      f.bloc.add(OnboardingEvent.phoneNumberSubmitted('+12025550123'));
      await settle();
    });
    // Has the right shape but names 30 February, so it tests the calendar check and not just the
    // pattern. The later "01151990" is typed without slashes and ends up as "01/15/1990".
    await fillProfile(f, '02/30/1990');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid birthday, please try again');
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    await f.user.clear(screen.getByLabelText('Birthday'));
    await f.user.type(screen.getByLabelText('Birthday'), '01151990');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await f.user.click(screen.getByRole('button', { name: 'Next' }));
    await act(settle);
    // The bloc only trims the ends, so the single space inside "Ada King" shows that the form
    // tidies the name before sending it.
    expect(f.bloc.state).toMatchObject({
      step: 'notifications',
      firstName: 'Ada King',
      lastName: 'Lovelace',
      birthday: '01/15/1990',
    });
    expect(screen.getByText("Don't miss out on passes, events, & exclusive offers")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(segments()).toEqual(['done', 'done', 'current', 'todo']);
  });

  it('under 13 stops with sign-out as the only way on', async () => {
    const f = renderPage();
    await start(f);
    await act(async () => {
      f.bloc.add(OnboardingEvent.phoneNumberSubmitted('+12025550123'));
      await settle();
    });
    // Under 13 as long as the fixture's clock is before 2033.
    await fillProfile(f, '01/01/2020');
    await f.user.click(screen.getByRole('button', { name: 'Next' }));
    await act(settle);
    expect(screen.getByText('You have to be older than 13 to use the app')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await f.user.click(screen.getByRole('button', { name: 'Go Back to Login Page' }));
    expect(f.services.signOut).toHaveBeenCalledTimes(1);
  });

  it('13 to 20 see the notice, which leads on once acknowledged', async () => {
    const f = renderPage();
    await start(f);
    await act(async () => {
      // Sent straight from the phone step, which works because the bloc does not check the current
      // step for this event. A birthday of 01/01/2010 falls in the 13 to 20 range for any clock
      // from 2023 through 2030.
      f.bloc.add(OnboardingEvent.profileSubmitted('01/01/2010', 'Ada', 'Lovelace'));
      await settle();
    });
    expect(screen.getByText(/Looks like you are not 21 yet/)).toBeInTheDocument();
    await f.user.click(screen.getByRole('button', { name: 'I have read and agree to these terms' }));
    await act(settle);
    expect(f.bloc.state.step).toBe('notifications');
  });

  it('notifications blocked in the browser open the settings dialog; closing it skips to location', async () => {
    const f = renderPage();
    // Makes the bloc raise the settings prompt instead of asking for the permission.
    f.permissions.checkNotificationPermission.mockResolvedValue(PermissionStatus.permanentlyDenied);
    await start(f);
    await act(async () => {
      f.bloc.add(OnboardingEvent.profileSubmitted('01/01/1990', 'Ada', 'Lovelace'));
      await settle();
    });
    await f.user.click(screen.getByRole('button', { name: 'Next' }));
    await act(settle);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent('Nocterra Would Like to Send You Notifications');
    // Cancelling counts as a refusal: the flow goes on to location with `notificationPermission`
    // false, not undefined.
    await f.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await act(settle);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(f.bloc.state).toMatchObject({ step: 'location', notificationPermission: false });
    expect(
      screen.getByText("We'll use your location to show nearby bars, events, & exclusive offers"),
    ).toBeInTheDocument();
    expect(segments()).toEqual(['done', 'done', 'done', 'current']);
  });
});
