/*
 * Runs the listener against a real bloc and a real router and checks both ways a selection can
 * end. A pass with a price leads to the purchase page; one that cannot be priced leaves the
 * location alone and shows an error snack bar. Each test drives the listener only by adding a
 * VenueEntrySelected, and expects the bloc to be idle afterwards because the listener sends the
 * reset itself.
 */
import { act, render } from '@testing-library/react';
import { ProductInstanceDate } from '../../../core/dates';
import { PurchasePageArguments, Router } from '../../../core/navigation';
import { RouterContext } from '../../../core/navigation/router/router-context';
import { Provide } from '../../../core/providers';
import { appOverlay } from '../../../design';
import { Pass } from '../catalogue/passes/pass';
import { instanceOf, productOf, venueOf } from '../catalogue/testing/catalogue-fixtures';
import { EventPassesCache } from './event-passes-cache';
import { PassSelectionBloc, PassSelectionIdle, VenueEntrySelected } from './pass-selection-bloc';
import { PassSelectionListener } from './pass-selection-listener';
import { settle } from '../../../test/settle';

const day = new ProductInstanceDate(2025, 3, 14);

function setUp() {
  const router = new Router({
    tree: {
      routes: [
        { name: 'venues', path: '/venues/:venueIdentifier' },
        { name: 'PurchasePage', path: '/purchase' },
      ],
    },
    initialLocation: '/venues/v1',
  });
  // Without dependencies the bloc finds no analytics: the tap is still priced, but nothing is
  // reported.
  const bloc = new PassSelectionBloc(new EventPassesCache());
  render(
    <RouterContext.Provider value={router}>
      <Provide type={PassSelectionBloc} value={bloc}>
        <PassSelectionListener />
      </Provide>
    </RouterContext.Provider>,
  );
  return { router, bloc };
}

describe('PassSelectionListener', () => {
  // appOverlay is one shared object, so a snack bar left by one test would still be there in the
  // next.
  afterEach(() => appOverlay.hideSnackBar());

  it('opens the purchase page for the selected pass from the venue screen, then resets', async () => {
    const { router, bloc } = setUp();
    // The spy calls through, so the location really changes while the arguments are recorded.
    const push = vi.spyOn(router, 'pushNamed');
    const pass = new Pass(productOf('p-drink', {}, { type: 1 }), instanceOf(day, {}, 'p-drink'), venueOf());
    bloc.add(new VenueEntrySelected(pass));
    await act(() => settle());
    expect(router.location).toBe('/purchase');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]![1]?.extra).toEqual(new PurchasePageArguments(pass, 'venueScreen', ''));
    expect(bloc.state).toBeInstanceOf(PassSelectionIdle);
    expect(appOverlay.snackBar).toBeUndefined();
  });

  it('says "Something went wrong. Please try again." when the selection fails, and stays', async () => {
    const { router, bloc } = setUp();
    const broken = new Pass(
      productOf('p-broken', {}, { type: 1 }),
      instanceOf(day, { inventory: null }, 'p-broken'),
      venueOf(),
    );
    // The price is worked out before analytics is looked up, so the selection fails even though
    // this bloc has no analytics.
    bloc.add(new VenueEntrySelected(broken));
    await act(() => settle());
    expect(router.location).toBe('/venues/v1');
    expect(appOverlay.snackBar?.tone).toBe('error');
    const { container } = render(<>{appOverlay.snackBar?.content}</>);
    expect(container).toHaveTextContent('Something went wrong. Please try again.');
    expect(bloc.state).toBeInstanceOf(PassSelectionIdle);
  });
});
