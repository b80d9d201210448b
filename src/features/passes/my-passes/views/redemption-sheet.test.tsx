/*
 * Checks the redemption sheet from tap to close, then the event order card and two information
 * sheets. The redemption sheet talks to a fake bloc whose promises the tests resolve by hand, so
 * each stage between the tap and the answer can be looked at. Fake timers step through the time
 * the success sheet stays up. Sheets open through the shared `appOverlay`, so `SheetHost` is
 * rendered beside the part under test, and the suites that open sheets close them after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterContext } from '../../../../core/navigation/router/router-context';
import type { Router } from '../../../../core/navigation';
import { Provide } from '../../../../core/providers';
import { Cubit } from '../../../../core/state';
import { appOverlay, ScreenWidth, SheetHost } from '../../../../design';
import { AuthBloc } from '../../../identity';
import { RedeemBloc } from '../state/redeem-bloc';
import type { RedemptionOutcome } from '../state/redemption-completion';
import type { PassOrder } from '../../orders/pass-order';
import { passOrder } from '../../orders/testing/order-documents';
import { AnticounterfeitInitial, type AnticounterfeitState } from '../../symbols/anticounterfeit-state';
import { VenueAnticounterfeitBloc } from '../../symbols/venue-anticounterfeit-bloc';
import { EventTicketCard } from './order-card';
import { openHowToRedeem, TicketPolicyLink } from './pass-redeem-panel';
import { RedemptionSheet, SUCCESS_SHEET_MS } from './redemption-sheet';
import { settle } from '../../../../test/settle';

/**
 * Nothing emits on it, so it stays in its initial state and the sheet runs without loaded symbols,
 * falling back to the phone's time.
 */
class FixedSymbols extends Cubit<AnticounterfeitState> {
  constructor() {
    super(new AnticounterfeitInitial());
  }
}

/** The passes holder as the sheet uses it: each request answers when the test says so. */
function fakeRedeemBloc() {
  const requests: { kind: 'one' | 'group'; ids: string[]; answer: (outcome: RedemptionOutcome) => void }[] =
    [];
  // Keeps the promise's `resolve` as `answer`: calling `requests[0].answer('written')` completes
  // the very call the sheet is awaiting.
  const ask = (kind: 'one' | 'group', orders: readonly PassOrder[]) =>
    new Promise<RedemptionOutcome>((resolve) =>
      requests.push({ kind, ids: orders.map((order) => order.id), answer: resolve }),
    );
  const bloc = {
    redeemOrder: (order: PassOrder) => ask('one', [order]),
    redeemGroup: (orders: readonly PassOrder[]) => ask('group', orders),
  };
  // Only the two methods the sheet calls exist, hence the cast; a sheet that used more of the bloc
  // would fail here.
  return { bloc: bloc as unknown as RedeemBloc, requests };
}

/**
 * Without a group the sheet gets the single order "o1"; with one, its first order also serves as
 * the sheet's own. `close` is just a spy and the sheet stays mounted after it, so tests count its
 * calls rather than look for the sheet to vanish.
 */
function renderSheet(groupOrders?: readonly PassOrder[]) {
  const { bloc, requests } = fakeRedeemBloc();
  const closed = vi.fn();
  const order = groupOrders?.[0] ?? passOrder('o1');
  render(
    <Provide
      type={VenueAnticounterfeitBloc}
      value={new FixedSymbols() as unknown as VenueAnticounterfeitBloc}
    >
      <Provide type={RedeemBloc} value={bloc}>
        <Provide type={AuthBloc} value={{ state: { user: undefined } } as unknown as AuthBloc}>
          <RedemptionSheet order={order} groupOrders={groupOrders} close={closed} />
          <SheetHost />
        </Provide>
      </Provide>
    </Provide>,
  );
  return { requests, closed, confirm: () => fireEvent.click(screen.getByTestId('redeem_confirm_button')) };
}

describe('confirming a redemption', () => {
  beforeEach(() => {
    ScreenWidth.record(390);
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The overlay outlives a test's render, so a sheet left open would show up in the next test.
    // It is closed before real timers return, so that a pending close timer is cleared by the same
    // fake clock that set it.
    act(() => appOverlay.closeAllSheets());
    vi.useRealTimers();
  });

  it('waits in the loading look until the write is done, shows success for 2 s, then closes', async () => {
    const { requests, closed, confirm } = renderSheet();
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeInTheDocument();
    confirm();
    confirm(); // a second tap while waiting asks nothing more
    await act(() => settle());
    // Two taps, one request: the first tap sets the confirming flag, and the second returns early
    // because of it.
    expect(requests.map((request) => [request.kind, request.ids])).toEqual([['one', ['o1']]]);
    expect(screen.getByTestId('redeem_confirm_button')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByTestId('redemption_success_sheet')).toBeNull();

    requests[0]!.answer('written');
    await act(() => settle());
    expect(screen.getByTestId('redemption_success_sheet')).toBeInTheDocument();
    // The redemption sheet waits for the success sheet to finish before it calls `close`.
    expect(closed).not.toHaveBeenCalled();
    // Escape does not close the success sheet: only its 2 seconds do.
    fireEvent.keyDown(document, { key: 'Escape' });
    // Tests both sides of the limit: after 1999 ms the success sheet is still there, and one more
    // millisecond closes it.
    await act(() => vi.advanceTimersByTimeAsync(SUCCESS_SHEET_MS - 1));
    expect(screen.getByTestId('redemption_success_sheet')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The timer closes only the success sheet; the awaiting code still has to resume before
    // `close` is called.
    await act(() => settle());
    expect(screen.queryByTestId('redemption_success_sheet')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // Both outcomes arrive as resolved answers, not as rejections, so this covers the check for
  // 'written' and not the sheet's catch branch.
  it.each(['failed', 'ignored'] as const)(
    'closes without the animation when the request is %s',
    async (outcome) => {
      const { requests, closed, confirm } = renderSheet();
      confirm();
      await act(() => settle());
      requests[0]!.answer(outcome);
      await act(() => settle());
      expect(screen.queryByTestId('redemption_success_sheet')).toBeNull();
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );

  it('redeems a group in one request under "Redeem all passes"', async () => {
    const { requests, confirm } = renderSheet([
      passOrder('a', { redeemAsGroupKey: 'K' }),
      passOrder('b', { redeemAsGroupKey: 'K' }),
    ]);
    expect(screen.getByRole('button', { name: 'Redeem all passes' })).toBeInTheDocument();
    confirm();
    await act(() => settle());
    // One entry holding both ids shows that the group went through `redeemGroup` once, in the
    // order given, and not through a request per pass.
    expect(requests.map((request) => [request.kind, request.ids])).toEqual([['group', ['a', 'b']]]);
  });
});

describe('an event order card', () => {
  // Shared by the tests of this suite and not emptied between them. The last test alone taps a
  // card, so it can expect exactly one entry; another tapping test would add to the list.
  const pushed: string[] = [];
  const router = {
    pushNamed: (name: string, options: { pathParameters: { orderId: string } }) => {
      pushed.push(`${name}:${options.pathParameters.orderId}`);
      return Promise.resolve();
    },
  } as unknown as Router;
  const renderCard = (tickets: (string | null)[]) =>
    render(
      <RouterContext.Provider value={router}>
        <EventTicketCard order={passOrder('e', { tickets })} />
      </RouterContext.Provider>,
    );

  // The expected cards behind are one fewer than the tickets, up to four: 3 tickets give 2, and 9
  // give 4 rather than 8. The index text is expected for a single ticket only.
  it.each([
    [[], 0, undefined],
    [[null], 0, '1 of 1'],
    [[null, null, null], 2, undefined],
    [Array.from({ length: 9 }, () => null), 4, undefined],
  ])('with %j tickets draws %i cards behind and index text %j', (tickets, behind, indexText) => {
    renderCard(tickets);
    expect(screen.queryAllByTestId('event_ticket_card_behind')).toHaveLength(behind);
    const index = screen.queryByTestId('ticket_index_of_total');
    // A missing element and a null text both become undefined, so one comparison serves every
    // case.
    expect(index?.textContent ?? undefined).toBe(indexText);
  });

  it('gives an order without tickets the code of the order alone', () => {
    renderCard([]);
    // The pattern is anchored at the end, so a link with a ticket index, such as "/r/e?i=0", would
    // not match.
    expect(screen.getByTestId('redemption_qr_code').getAttribute('data-link')).toMatch(/\/r\/e$/);
  });

  it('opens the tickets page from the stack', () => {
    renderCard([null, null, null]);
    expect(screen.getByText('3 x Saturday Night')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('event_ticket_card'));
    // Each entry joins the route name and the order id, so this checks both the page and the order
    // it opens for.
    expect(pushed).toEqual(['redeemableEventOrderPage:e']);
  });
});

describe('the redeem guide and the ticket policy line', () => {
  beforeEach(() => ScreenWidth.record(390));
  afterEach(() => act(() => appOverlay.closeAllSheets()));

  it('closes the guide with "Got It" as true, and on a tap outside as nothing', async () => {
    render(<SheetHost />);
    let guide!: Promise<boolean | undefined>;
    // The braces keep the callback from returning the promise. `act` would otherwise treat it as
    // asynchronous work to wait for, and this promise settles only once the guide is closed.
    act(() => {
      guide = openHowToRedeem();
    });
    expect(screen.getByRole('dialog', { name: 'How to Redeem' })).toHaveTextContent(
      'Passes are redeemed by staff when you arrive at the venue!',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    await expect(guide).resolves.toBe(true);

    // The guide is opened a second time, since each opening has its own promise and the first has
    // already resolved.
    act(() => {
      guide = openHowToRedeem();
    });
    fireEvent.click(screen.getByTestId('sheet_barrier'));
    await expect(guide).resolves.toBeUndefined();
  });

  it('opens the policy from "policy on tickets" only', () => {
    render(
      <>
        <TicketPolicyLink />
        <SheetHost />
      </>,
    );
    // The leading words are not part of the button, so a tap on them must leave no dialog; the
    // host is mounted, so one would be seen.
    fireEvent.click(screen.getByText('View our'));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'policy on tickets' }));
    expect(screen.getByRole('dialog', { name: 'Ticketing Policy' })).toBeInTheDocument();
  });
});
