/*
 * Checks the back button of three pages under two histories. Each page is rendered from the same
 * table of routes, first as if its address had been typed, with nothing to pop to, and then on top
 * of a welcome page. The first render is unmounted before the second, so that the query for "Back"
 * finds a single button.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provide } from '../../../core/providers';
import { ForgotPasswordRepository } from '../forgot-password/forgot-password-repository';
import { ForgotPasswordRoute } from '../forgot-password/forgot-password-route';
import { CreateAccountRoute } from '../sign-up/create-account-route';
import { SignInRoute } from './sign-in-route';
import { renderAuthPage } from './test-support/render-auth-page';

/**
 * The stub resolves at once, so no reset e-mail is sent by these tests.
 */
const resets = new ForgotPasswordRepository({ sendPasswordResetEmail: () => Promise.resolve() });
const ForgotPassword = () => (
  <Provide type={ForgotPasswordRepository} value={resets}>
    <ForgotPasswordRoute />
  </Provide>
);
const pages: Readonly<Record<string, ComponentType>> = {
  'sign-in': SignInRoute,
  'sign-up': CreateAccountRoute,
  'forgot-password': ForgotPassword,
};

describe("The identity pages' back control", () => {
  it.each([
    '/sign-in?email=demo%40nightlife.test',
    '/sign-up',
    '/forgot-password?email=demo%40nightlife.test',
  ])('on %s reached by its address goes to the welcome page, and pops back to it otherwise', (location) => {
    const typed = renderAuthPage(pages, location, { typed: true });
    expect(typed.router.canPop()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(typed.router.location).toBe('/welcome');
    typed.unmount();

    const pushed = renderAuthPage(pages, location);
    // The key belongs to one page entry. Comparing it after the click shows that the same welcome
    // page was uncovered and no second one pushed, which the location alone could not tell.
    const welcome = pushed.router.snapshot.root[0]!.key;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pushed.router.location).toBe('/welcome');
    expect(pushed.router.snapshot.root.map((page) => page.key)).toEqual([welcome]);
  });
});
