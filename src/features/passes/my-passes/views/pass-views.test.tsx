/*
 * Checks the texts and sizes of the pass views as plain functions, then renders the views with
 * their services supplied through `Provide`. Time comes from a test clock wrapped in a real
 * `TimeService`: a test advances the clock, refreshes the service inside `act` and reads the text
 * again. The redeem options also get a real `RedeemBloc` over a simulated document store, so a
 * redemption can be held halfway. Services and blocs register their disposal in a shared list that
 * is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Provide } from '../../../../core/providers';
import { ScreenWidth } from '../../../../design';
import { TimeService } from '../../../../core/time';
import { TestClock } from '../../../../core/time/test-clock';
import { accessRule } from '../../../../simulator/access-rules';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { pinTimeZone } from '../../../discovery/drops/testing/drops-test-kit';
import { RedeemBloc } from '../state/redeem-bloc';
import { REDEEM_ROUND_TRIPS } from '../testing/redeem-test-kit';
import { turns } from '../../../../test/settle';
import { OrdersRepository } from '../../orders/orders-repository';
import { orderDocument, passOrder, TEST_UID } from '../../orders/testing/order-documents';
import { LiveClockBadge } from './live-clock-badge';
import { headerDateTime, MyPassesHeader } from './my-passes-header';
import { ordinalSuffix } from './ordinal-suffix';
import { qrCardSides } from './qr-card-side';
import { RedeemSheetOptions } from './redeem-sheet-options';
import {
  onceReadEndpoint,
  QrRedemptionEndpointToken,
  redemptionIdPart,
  redemptionLink,
} from './redemption-link';
import { RedemptionQrCard } from './redemption-qr-card';
import { RedemptionQrCode } from './redemption-qr-code';
import { TicketingPolicySheet } from './ticketing-policy-sheet';

// The phone's zone is UTC: every clock below reads 9:41:05 PM on March 9th.
pinTimeZone('UTC');
// Recorded while the module loads, so the width is set before the first render.
ScreenWidth.record(390);
const AT = '2024-03-09T21:41:05Z';

const cleanups: (() => Promise<void>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list before the first cleanup runs, so none is repeated after
  // the next test. They run one at a time in the order they were registered.
  for (const cleanup of cleanups.splice(0)) await cleanup();
});

/**
 * Returns the clock beside the service because a test needs both: `advance` moves the time and
 * `service.refresh()` passes it on to the views.
 */
function timeService(iso: string) {
  const clock = new TestClock(iso);
  const service = new TimeService(clock);
  cleanups.push(() => service.dispose());
  return { clock, service };
}

describe('texts and sizes', () => {
  // 11, 12 and 13 take "th" despite their last digit, while 21, 22, 23 and 31 follow the last
  // digit again.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [31, 'st'],
  ])('day %i takes "%s"', (day, suffix) => {
    expect(ordinalSuffix(day)).toBe(suffix);
  });

  // Below 600 the card is a fixed 120. From there it is a quarter of the height, capped at 180:
  // 600 / 4 = 150, while 1000 / 4 = 250 is cut to 180. The code is 16 smaller than its card.
  it.each([
    [599, 120, 104],
    [600, 150, 134],
    [1000, 180, 164],
  ])('a screen %i high has a card of %i with a code of %i', (height, card, code) => {
    expect(qrCardSides(height)).toEqual({ card, code });
  });

  // Ticket index 0 must still produce `?i=0`, so the index has to be compared with undefined and
  // not tested for truthiness. A list of ids replaces the single id and is joined with commas.
  it.each([
    ['one order', 'abc', undefined, undefined, 'abc'],
    ['a ticket', 'abc', undefined, 2, 'abc?i=2'],
    ['the first ticket', 'abc', undefined, 0, 'abc?i=0'],
    ['several orders', 'a', ['a', 'b'], undefined, 'a,b'],
  ])('the id part of %s is %s', (_, id, ids, index, expected) => {
    expect(redemptionIdPart(id, ids, index)).toBe(expected);
  });

  it('reads the configured host once, and falls back to the built-in one when there is none', () => {
    let reads = 0;
    // Counts the calls of the reader, so the check below shows that the second `configured()`
    // reuses the first answer.
    const configured = onceReadEndpoint(() => {
      reads += 1;
      return 'qr.sim.invalid';
    });
    expect([configured(), configured()]).toEqual(['qr.sim.invalid', 'qr.sim.invalid']);
    expect(reads).toBe(1);
    expect(onceReadEndpoint(() => undefined)()).toBe('redeem.nocterra.app');
    // The comma between ids stays unescaped in the link.
    expect(redemptionLink('qr.sim.invalid', 'a,b')).toBe('https://qr.sim.invalid/r/a,b');
  });

  it('writes the header time with its ordinal day', () => {
    expect(headerDateTime(new Date(AT))).toBe('Mar 9th 9:41:05 PM');
    // Day 22 covers another suffix, and the hour is written without a leading zero.
    expect(headerDateTime(new Date('2024-03-22T09:05:00Z'))).toBe('Mar 22nd 9:05:00 AM');
  });
});

describe('the shared pass views at a fixed clock', () => {
  it('show the header title and its running time from the time service', async () => {
    const { clock, service } = timeService(AT);
    render(
      <Provide type={TimeService} value={service}>
        <MyPassesHeader />
      </Provide>,
    );
    expect(screen.getByText('My Passes')).toBeInTheDocument();
    expect(screen.getByTestId('my_passes_header_time')).toHaveTextContent('Mar 9th 9:41:05 PM');
    clock.advance(1000);
    // `act` lets React apply the update that the refresh causes before the text is read again.
    await act(() => service.refresh());
    expect(screen.getByTestId('my_passes_header_time')).toHaveTextContent('Mar 9th 9:41:06 PM');
  });

  it('show the pass clock as "Current time" over the time', () => {
    render(<LiveClockBadge time={new Date(AT)} />);
    const badge = screen.getByTestId('live_clock_badge');
    // `textContent` joins the label and the time without a space. Unlike the header, the badge
    // writes the day without an ordinal.
    expect(badge.textContent).toBe('Current timeMar 9, 9:41:05 PM');
  });

  it('draw the QR link of an order, of a ticket and of a card of several orders on the configured host', () => {
    // The provided value is a function returning the host, the same shape that `onceReadEndpoint`
    // gives back.
    const host = () => 'qr.sim.invalid';
    render(
      <Provide type={QrRedemptionEndpointToken} value={host}>
        <RedemptionQrCode id="order-1" side={118} />
        <RedemptionQrCode id="order-1" ticketIndex={0} side={118} />
        <RedemptionQrCard order={passOrder('o1')} orders={[passOrder('o1'), passOrder('o2')]} />
      </Provide>,
    );
    const links = screen.getAllByTestId('redemption_qr_code').map((code) => code.getAttribute('data-link'));
    // The last link comes from the card: its two orders share one code, with their ids joined as
    // `o1,o2`.
    expect(links).toEqual([
      'https://qr.sim.invalid/r/order-1',
      'https://qr.sim.invalid/r/order-1?i=0',
      'https://qr.sim.invalid/r/o1,o2',
    ]);
    const [code] = screen.getAllByTestId('redemption_qr_code');
    expect(code!.getAttribute('width')).toBe('118');
    // An SVG path starts with a move command, so this shows that a shape was drawn without fixing
    // the pattern itself.
    expect(code!.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
  });

  it('show the ticketing policy', () => {
    render(<TicketingPolicySheet />);
    expect(screen.getByText('Ticketing Policy')).toBeInTheDocument();
    expect(screen.getByText(/^All sales are final\. No refunds\./)).toBeInTheDocument();
  });
});

describe('the redeem options', () => {
  // This window runs past midnight, so its end falls on the day after its beginning.
  const DAY_OF_EVENT = { type: 0, dayOfEventBeginTime: '9:00 PM', dayOfEventEndTime: '2:00 AM +1' };

  // Renders the options for one order at one moment and returns the handles a test needs. `at`
  // sets the time service, the store and the trusted time alike, but `clock.advance` moves only
  // the time service. The auth and venue stubs reject, so they cannot supply data unnoticed.
  function options(
    order = passOrder('tonight', { redeemWindow: DAY_OF_EVENT }),
    at = '2024-03-09T20:59:00Z',
  ) {
    const { clock, service } = timeService(at);
    const store = new SimulatedDocumentStore({ now: () => new Date(at) });
    store.setAccessRule(accessRule);
    store.seed({
      [`prodUsers/${TEST_UID}`]: { email: 'a@b.test' },
      'prodOrders/tonight': orderDocument({ redeemWindow: DAY_OF_EVENT }),
    });
    // The same uid names the seeded user document and is passed to `redeemOrder`, so the store and
    // the bloc act for one user.
    store.setCurrentUid(TEST_UID);
    const bloc = new RedeemBloc({
      auth: { userChanges: () => ({}) as never, fetchCurrentUser: () => Promise.reject(new Error('unused')) },
      orders: new OrdersRepository(store),
      venues: { getVenueById: () => Promise.reject(new Error('unused')) },
      time: { getTrustedTimeUTC: () => Promise.resolve(new Date(at)) },
      monitoring: { reportRedemptionSuccess: () => undefined, reportRedemptionFailure: () => undefined },
    });
    cleanups.push(() => bloc.close());
    // Both callbacks write to this one list, so a test can check which button fired and in what
    // order.
    const redeemed: string[] = [];
    // A function and not a constant, because React skips a render when it is handed the identical
    // element again.
    const view = () => (
      <Provide type={TimeService} value={service}>
        <Provide type={RedeemBloc} value={bloc}>
          <RedeemSheetOptions
            order={order}
            onRedeem={(o) => redeemed.push(o.id)}
            onHowTo={() => redeemed.push('how-to')}
          />
        </Provide>
      </Provide>
    );
    const rendered = render(view());
    return { clock, service, bloc, store, redeemed, rerender: () => rendered.rerender(view()) };
  }

  it('are restricted at 8:59 PM, naming the event date, and active once rebuilt after 9:00 PM', async () => {
    const { clock, service, redeemed, rerender } = options();
    const restricted = screen.getByTestId('redeem_button_restricted');
    expect(restricted).toHaveTextContent('Redeemable on 03/09/24');
    expect(restricted).toHaveAttribute('aria-label', 'Redeemable on 03/09/24');
    expect(restricted).toBeDisabled();
    // 61 seconds take 8:59:00 PM to 9:00:01 PM, just inside the window. The options are then
    // rendered again explicitly, as a rebuild is what the test expects to activate them.
    clock.advance(61_000);
    await act(() => service.refresh());
    rerender();
    const active = screen.getByTestId('redeem_button_active');
    expect(active).toHaveAccessibleName('I am the bartender or venue staff');
    active.click();
    screen.getByTestId('how_to_redeem_button').click();
    expect(redeemed).toEqual(['tonight', 'how-to']);
    expect(screen.getByTestId('redeem_this_pass_only')).toHaveAttribute(
      'aria-label',
      'Redeem this pass only',
    );
    expect(screen.getByTestId('how_to_redeem_this_pass')).toHaveAttribute(
      'aria-label',
      'How to redeem this pass',
    );
  });

  it('name the event’s date as seen in its own zone, not the phone’s', () => {
    // 03:00 UTC on the 10th is 10 PM on the 9th in New York.
    options(
      passOrder('late', { eventDate: '2024-03-10T03:00:00Z', redeemWindow: DAY_OF_EVENT }),
      '2024-03-09T20:00:00Z',
    );
    // Formatting the date in the phone's pinned UTC would give 03/10/24, so this text tells the
    // two zones apart.
    expect(screen.getByTestId('redeem_button_restricted')).toHaveTextContent('Redeemable on 03/09/24');
  });

  // 10:00 PM lies inside the window, so the earlier redemption at 9:30 PM is what restricts the
  // button.
  it('are restricted for a redeemed pass inside its window', () => {
    options(
      passOrder('done', { redeemWindow: DAY_OF_EVENT, redeemedAt: '2024-03-09T21:30:00Z' }),
      '2024-03-09T22:00:00Z',
    );
    expect(screen.getByTestId('redeem_button_restricted')).toHaveTextContent('Redeemable on 03/09/24');
  });

  it('show a fixed view and no how-to button while a redemption runs', async () => {
    // Passing undefined selects the default order, and 10:00 PM is inside its window. The how-to
    // button is confirmed first, so its later absence is a real change.
    const { bloc, store } = options(undefined, '2024-03-09T22:00:00Z');
    expect(screen.getByTestId('how_to_redeem_button')).toBeInTheDocument();
    // Offline, the write waits: the redemption stays in progress.
    store.setOffline(true);
    // Not awaited, because the redemption cannot finish while the store is offline and the test
    // would hang.
    void bloc.redeemOrder(passOrder('tonight', { redeemWindow: DAY_OF_EVENT }), { uid: TEST_UID } as never);
    // Runs the asynchronous steps that come before the waiting write, so the bloc has reached its
    // in-progress state when the view is checked.
    await act(() => turns(REDEEM_ROUND_TRIPS));
    expect(screen.queryByTestId('how_to_redeem_button')).toBeNull();
    expect(screen.queryByTestId('redeem_button_active')).toBeNull();
    expect(screen.getByTestId('redemption_in_progress')).toBeInTheDocument();
  });
});
