/*
 * Exercises provider rows that are fetched and made on first use, through a chain in which Basket
 * reads Catalogue and both read Clock. Fetch counters and the `made` and `ended` lists record what
 * the rows did, while small probe views trigger the lookups. The tests cover making a row once and
 * in order, lookups that can't wait, failed fetches, late endings and deferred hand-overs. Since
 * making a row is asynchronous, they let pending work settle before asserting on it.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, StrictMode, useState, type ReactNode } from 'react';
import { lazyOwned, lazyRow } from './lazy-owned';
import type { LazyRowDefinition } from './lazy-cell';
import { owned } from './owned';
import { ProviderChain, type ProviderChainTable } from './provider-chain';
import {
  RowNotMadeError,
  useProvided,
  useProvidedLoader,
  useProvidedLookup,
  type ProvidedLookup,
} from './providers';
import { RowsMadeGate } from './rows-made-gate';
import { dueTimers, settle } from '../../test/settle';

class Clock {}
class Catalogue {
  constructor(readonly clock: Clock) {}
}
/**
 * Holds the clock directly and through its catalogue, so a test can tell whether both came from
 * the same provided object.
 */
class Basket {
  constructor(
    readonly catalogue: Catalogue,
    readonly clock: Clock,
  ) {}
}

/** A row module fetched on demand: resolves when the test lets it, counting its fetches. */
function rowModule<T>(definition: () => LazyRowDefinition<T>) {
  const fetches = { count: 0 };
  const fetch = () => {
    fetches.count += 1;
    return Promise.resolve(definition() as LazyRowDefinition<unknown>);
  };
  return { fetches, fetch };
}

/**
 * Reads Basket while rendering, so it throws if the row is not made yet; it has to sit behind a
 * gate or inside an error boundary.
 */
function BasketProbe({ id }: { readonly id: string }) {
  const basket = useProvided(Basket);
  return <p data-testid={id}>{basket.catalogue.clock === basket.clock ? 'same clock' : 'two clocks'}</p>;
}

/**
 * Keeps showing the first failure until it is remounted, which the tests do by changing its key.
 */
class Boundary extends Component<{ readonly children?: ReactNode }, { readonly failed?: string }> {
  override state: { readonly failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed ? <p data-testid="failed">{this.state.failed}</p> : this.props.children;
  }
}

/**
 * Runs inside `act` so that React applies the updates caused by rows becoming ready.
 */
const settleRows = () => act(() => settle());

describe('rows made on first use', () => {
  let made: string[];
  let ended: string[];
  let table: ProviderChainTable;
  let catalogueRow: ReturnType<typeof rowModule<Catalogue>>;
  let basketRow: ReturnType<typeof rowModule<Basket>>;

  // Rebuilt for each test, so fetch counts and recorded names never carry over.
  beforeEach(() => {
    made = [];
    ended = [];
    catalogueRow = rowModule(() =>
      lazyRow(
        Catalogue,
        async (load) => {
          // Clock is an `owned` row and already has its value, so this load needs no fetch.
          const catalogue = new Catalogue(await load(Clock));
          made.push('Catalogue');
          return catalogue;
        },
        { dispose: () => void ended.push('Catalogue') },
      ),
    );
    basketRow = rowModule(() =>
      lazyRow(
        Basket,
        async (load) => {
          // Loading Catalogue makes it at once instead of queueing a request. Basket therefore
          // can't block the queue by waiting for a row behind it, and `Catalogue` is recorded
          // first.
          const basket = new Basket(await load(Catalogue), await load(Clock));
          made.push('Basket');
          return basket;
        },
        { close: () => Promise.resolve(void ended.push('Basket')) },
      ),
    );
    // Nested in this order, Clock gets depth 0, Catalogue 1 and Basket 2; each row can read only
    // those with a smaller depth.
    table = [
      [1, owned(Clock, () => new Clock())],
      [2, lazyOwned('Catalogue', catalogueRow.fetch)],
      [3, lazyOwned('Basket', basketRow.fetch)],
    ];
  });

  it('fetches and makes nothing until a view looks a row up', async () => {
    render(
      <ProviderChain table={table}>
        <p data-testid="plain" />
      </ProviderChain>,
    );
    await settleRows();
    expect(screen.getByTestId('plain')).toBeInTheDocument();
    // Mounting the chain creates the cells, but a cell calls its fetch only when it is requested
    // or loaded.
    expect([catalogueRow.fetches.count, basketRow.fetches.count, made]).toEqual([0, 0, []]);
  });

  it('makes a row once, after the rows it reads, for every view and under StrictMode, and ends it with the chain', async () => {
    const view = render(
      <StrictMode>
        <ProviderChain table={table}>
          <RowsMadeGate fallback={<p data-testid="waiting" />}>
            <BasketProbe id="first" />
            <BasketProbe id="second" />
          </RowsMadeGate>
        </ProviderChain>
      </StrictMode>,
    );
    // Checked without awaiting: fetching takes at least a microtask, so the first frame has to be
    // the fallback.
    expect(screen.getByTestId('waiting')).toBeInTheDocument();
    expect(await screen.findByTestId('first')).toHaveTextContent('same clock');
    expect(screen.getByTestId('second')).toHaveTextContent('same clock');
    expect(made).toEqual(['Catalogue', 'Basket']);
    // Two probes and StrictMode's repeated renders still share one cell per row, hence one fetch
    // each.
    expect([catalogueRow.fetches.count, basketRow.fetches.count]).toEqual([1, 1]);

    view.unmount();
    await act(dueTimers);
    // Sorted because the test asserts which rows ended, not in which order.
    expect(ended.sort()).toEqual(['Basket', 'Catalogue']);
  });

  it('fails a lookup while rendering outside a gate, and asks for the row so that a retry finds it', async () => {
    let failure: unknown;
    class Catch extends Component<{ readonly children?: ReactNode }, { readonly failed: boolean }> {
      override state = { failed: false };
      /**
       * Keeps the error object itself, since the test checks its class and not its message.
       */
      static getDerivedStateFromError(error: unknown) {
        failure = error;
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <p data-testid="caught" /> : this.props.children;
      }
    }
    // `before` mounts the chain without a probe. Later keys remount only `Catch`, clearing its
    // failure, while the shared `table` keeps the same row components and their cells mounted.
    const chain = (key: string) => (
      <ProviderChain table={table}>
        {key === 'before' ? null : (
          <Catch key={key}>
            <BasketProbe id="unguarded" />
          </Catch>
        )}
      </ProviderChain>
    );
    const view = render(chain('before'));
    view.rerender(chain('first'));
    expect(await screen.findByTestId('caught')).toBeInTheDocument();
    expect(failure).toBeInstanceOf(RowNotMadeError);
    await settleRows();
    // The failed lookup requested Basket before it threw, and making Basket made Catalogue too.
    expect(made).toEqual(['Catalogue', 'Basket']);

    view.rerender(chain('retry'));
    expect(await screen.findByTestId('unguarded')).toHaveTextContent('same clock');
  });

  it('makes the rows asked for in one turn in the chain’s order, whatever order they were asked for in', async () => {
    const order: string[] = [];
    // Neither of these rows loads the other, so the order recorded below can come only from the
    // request queue.
    const independent = rowModule(() =>
      lazyRow(Catalogue, () => {
        order.push('Catalogue');
        return new Catalogue(new Clock());
      }),
    );
    const alsoIndependent = rowModule(() =>
      lazyRow(Basket, () => {
        order.push('Basket');
        return new Basket(new Catalogue(new Clock()), new Clock());
      }),
    );
    render(
      <ProviderChain
        table={[
          [1, lazyOwned('Catalogue', independent.fetch)],
          [2, lazyOwned('Basket', alsoIndependent.fetch)],
        ]}
      >
        {/* The gate asks for the inner row first. */}
        <RowsMadeGate fallback={null}>
          <p data-testid="both" />
        </RowsMadeGate>
      </ProviderChain>,
    );
    expect(await screen.findByTestId('both')).toBeInTheDocument();
    // Requests of one turn are sorted by depth: Catalogue at 0 runs before Basket at 1, although
    // Basket was asked for first.
    expect(order).toEqual(['Catalogue', 'Basket']);
  });

  it('refuses a lookup that can’t wait, and makes the row for a loader outside rendering', async () => {
    let loaded: Basket | undefined;
    let refused: unknown;
    function Probe() {
      const get = useProvidedLookup();
      const load = useProvidedLoader();
      // The initializer runs during the first render, so `get` is tried at a moment when no row
      // can have been made.
      const [started] = useState(() => {
        try {
          // This lookup throws without requesting the row, so whatever gets made afterwards is due
          // to `load` alone.
          get(Basket);
        } catch (error) {
          refused = error;
        }
        void load(Basket).then((basket) => (loaded = basket));
        return true;
      });
      return <p data-testid="probe">{String(started)}</p>;
    }
    render(
      <ProviderChain table={table}>
        <Probe />
      </ProviderChain>,
    );
    await settleRows();
    expect(refused).toBeInstanceOf(RowNotMadeError);
    expect(loaded).toBeInstanceOf(Basket);
    expect(made).toEqual(['Catalogue', 'Basket']);
  });

  it('shows a failed fetch to the gate’s error boundary and fetches again with the next gate', async () => {
    let fail = true;
    const flaky = {
      count: 0,
      // Reads `fail` on each call, so flipping it changes the outcome of the next fetch only.
      fetch: () => {
        flaky.count += 1;
        return fail
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(lazyRow(Catalogue, () => new Catalogue(new Clock())));
      },
    };
    function CatalogueProbe() {
      useProvided(Catalogue);
      return <p data-testid="catalogue" />;
    }
    const chain = (key: string) => (
      <ProviderChain table={[[1, lazyOwned('Catalogue', flaky.fetch)]]}>
        <Boundary key={key}>
          <RowsMadeGate fallback={null}>
            <CatalogueProbe />
          </RowsMadeGate>
        </Boundary>
      </ProviderChain>
    );
    const view = render(chain('first'));
    expect(await screen.findByTestId('failed')).toHaveTextContent('offline');

    fail = false;
    // A cell drops a failed request and its definition in zero-delay timers; these get to run
    // before the retry.
    await act(dueTimers);
    view.rerender(chain('retry'));
    expect(await screen.findByTestId('catalogue')).toBeInTheDocument();
    // One rejected fetch and one successful one.
    expect(flaky.count).toBe(2);
  });

  it('ends a row whose chain ended while it was being made, once it is made', async () => {
    // Assigned when `slow` is called. `load` reaches the fetch synchronously during the first
    // render, so it is set before the test calls it.
    let release!: () => void;
    const slow = () =>
      new Promise<LazyRowDefinition<unknown>>((resolve) => {
        release = () =>
          resolve(
            lazyRow(Catalogue, () => new Catalogue(new Clock()), { dispose: () => void ended.push('slow') }),
          );
      });
    function Probe() {
      const load = useProvidedLoader();
      useState(() => void load(Catalogue).catch(() => undefined));
      return null;
    }
    const view = render(
      <ProviderChain table={[[1, lazyOwned('Catalogue', slow)]]}>
        <Probe />
      </ProviderChain>,
    );
    view.unmount();
    // The chain's end has to reach the cell while the fetch is still pending; released earlier,
    // the row would take the ordinary path of being made first and ended later.
    await act(dueTimers);
    release();
    await settleRows();
    // Ending the cell found no object to dispose, so `make` disposes it on completion, exactly
    // once.
    expect(ended).toEqual(['slow']);
  });

  it('shows a gate’s children once every row above it is made, and at once where they are', async () => {
    const chain = (
      <ProviderChain table={table}>
        <RowsMadeGate fallback={<p data-testid="gate_waiting" />}>
          <BasketProbe id="behind_gate" />
        </RowsMadeGate>
      </ProviderChain>
    );
    const view = render(chain);
    expect(screen.getByTestId('gate_waiting')).toBeInTheDocument();
    expect(await screen.findByTestId('behind_gate')).toHaveTextContent('same clock');
    expect(made).toEqual(['Catalogue', 'Basket']);
    view.unmount();

    // A chain whose rows are all made shows them without a waiting frame.
    const plain = render(
      <ProviderChain table={[[1, owned(Clock, () => new Clock())]]}>
        <RowsMadeGate fallback={<p data-testid="gate_waiting" />}>
          <p data-testid="shown" />
        </RowsMadeGate>
      </ProviderChain>,
    );
    // A synchronous query, because a gate with nothing to wait for must show its children in the
    // first frame.
    expect(plain.getByTestId('shown')).toBeInTheDocument();
  });

  it('hands a row to a later call only once something else has it made, and at once after', async () => {
    const handed: string[] = [];
    // Carries the loader out of the component, so the test can call it after rendering.
    const loads: ProvidedLookup['load'][] = [];
    function Probe() {
      const get = useProvidedLookup();
      useState(() => {
        loads.push(get.load);
        // Catalogue is not made yet, so its cell only keeps the callback.
        get.later(Catalogue, () => handed.push('first'));
      });
      return null;
    }
    render(
      <ProviderChain table={table}>
        <Probe />
      </ProviderChain>,
    );
    await settleRows();
    // Zero fetches show that registering the callback did not start making the row.
    expect([handed, catalogueRow.fetches.count]).toEqual([[], 0]);

    // Only Basket is asked for; Catalogue is made as its dependency, and that runs the waiting
    // callback.
    await act(() => loads[0]!(Basket).then(() => undefined));
    expect(handed).toEqual(['first']);
  });
});
