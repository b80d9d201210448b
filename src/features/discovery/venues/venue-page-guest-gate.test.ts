/*
 * Runs venuePageGuestGate with hand-made dependencies that set flags, so no router, sheet or bloc
 * is needed. Each case compares all the flags at once, which also proves the steps that must not
 * happen.
 */
import { ProductInstanceDate } from '../../../core/dates';
import { GuestAction } from '../../identity';
import { Pass } from '../catalogue/passes/pass';
import { instanceOf, productOf, venueOf } from '../catalogue/testing/catalogue-fixtures';
import { venuePageGuestGate } from './venue-page-guest-gate';

const pass = new Pass(productOf(), instanceOf(new ProductInstanceDate(2025, 3, 14)), venueOf());

describe('venuePageGuestGate', () => {
  // The signed-in case has no answer because the gate returns before it asks.
  it.each<
    [string, boolean, GuestAction | undefined, { asked: boolean; welcome: boolean; selected: boolean }]
  >([
    ['signed in: selects, asks nothing', true, undefined, { asked: false, welcome: false, selected: true }],
    [
      'a guest choosing "Log In / Sign Up"',
      false,
      GuestAction.logInOrSignUp,
      { asked: true, welcome: true, selected: false },
    ],
    [
      'a guest choosing "Continue as Guest"',
      false,
      GuestAction.continueAsGuest,
      { asked: true, welcome: false, selected: false },
    ],
    ['a guest dismissing the sheet', false, undefined, { asked: true, welcome: false, selected: false }],
  ])('%s', async (_case, signedIn, answer, expected) => {
    // Made anew for each case, so no flag carries over.
    const seen = { asked: false, welcome: false, selected: false };
    await venuePageGuestGate(pass, {
      hasUser: () => signedIn,
      askGuest: () => {
        seen.asked = true;
        return Promise.resolve(answer);
      },
      goToWelcome: () => {
        seen.welcome = true;
      },
      // Compares by identity, so handing over a copy of the pass would leave the flag false.
      select: (chosen) => {
        seen.selected = chosen === pass;
      },
    });
    expect(seen).toEqual(expected);
  });
});
