/*
 * Checks that a provider chain makes its owned objects once, from the rows above them, and ends
 * them after unmount. The first test records creations and endings in order; the second feeds in
 * failing endings and reads the captured logs. Both unmount first and then run the pending timers,
 * because ending is deferred.
 */
import { act, render, screen } from '@testing-library/react';
import { owned } from './owned';
import { provided } from './provided';
import { ProvidedToken } from './provided-type';
import { ProviderChain, type ProviderChainTable } from './provider-chain';
import { useProvided } from './providers';
import { captureLogs } from '../../test/capture-logs';

class Clock {
  readonly ended: string[] = [];
}
class Greeter {
  constructor(
    readonly clock: Clock,
    readonly name: string,
  ) {}
}
const Name = new ProvidedToken<string>('Name');

/**
 * Shows `guest:true` only if the greeter's clock is the very object the chain provides.
 */
function Probe() {
  const greeter = useProvided(Greeter);
  return <p data-testid="probe">{`${greeter.name}:${greeter.clock === useProvided(Clock)}`}</p>;
}

describe('ProviderChain', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds each row once from the rows above it and ends them when the chain goes', () => {
    const created: string[] = [];
    // Made outside the table so that its `ended` list can still be read after the chain is gone.
    const clock = new Clock();
    const table: ProviderChainTable = [
      [1, provided(Name, 'guest')],
      [
        2,
        owned(
          Clock,
          () => {
            created.push('Clock');
            return clock;
          },
          {
            dispose: (own) => {
              own.ended.push('Clock disposed');
            },
          },
        ),
      ],
      [
        5,
        owned(
          Greeter,
          (get) => {
            created.push('Greeter');
            // Both lookups can't wait, so their rows must stand earlier in the table.
            return new Greeter(get(Clock), get(Name));
          },
          {
            close: (greeter) => {
              greeter.clock.ended.push('Greeter closed');
              return Promise.resolve();
            },
          },
        ),
      ],
    ];
    const view = render(
      <ProviderChain table={table}>
        <Probe />
      </ProviderChain>,
    );
    // The same table gives the same row components, so React keeps their instances and `create`
    // does not run again.
    view.rerender(
      <ProviderChain table={table}>
        <Probe />
      </ProviderChain>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('guest:true');
    expect(created).toEqual(['Clock', 'Greeter']);

    view.unmount();
    act(() => {
      vi.runOnlyPendingTimers();
    });
    // React runs the unmount clean-ups from the outside in, so the chain ends in its own order.
    expect(clock.ended).toEqual(['Clock disposed', 'Greeter closed']);
  });

  // Covers a rejected promise from either kind of ending as well as a synchronous throw, which
  // must all end up as one log message.
  it.each([
    ['close', { close: () => Promise.reject(new Error('busy')) }, 'Greeter close failed'],
    ['dispose', { dispose: () => Promise.reject(new Error('busy')) }, 'Greeter dispose failed'],
    [
      'a dispose that throws',
      {
        dispose: () => {
          throw new Error('busy');
        },
      },
      'Greeter dispose failed',
    ],
  ] as const)('logs a failed %s under the row type', async (_, lifetime, message) => {
    const { records, stop: stopLogs } = captureLogs();
    const view = render(
      <ProviderChain table={[[1, owned(Greeter, () => new Greeter(new Clock(), 'a'), lifetime)]]} />,
    );
    view.unmount();
    // The timer starts the ending, and the extra await gives its rejection time to reach the
    // logger.
    await act(async () => {
      vi.runOnlyPendingTimers();
      await Promise.resolve();
    });
    stopLogs();
    expect(records.map((record) => `${record.loggerName}: ${record.message}`)).toContain(
      `AppProviders: ${message}`,
    );
  });
});
