/*
 * Checks, for four services made on first use, that the rendered chain does not make them by
 * itself and that loading one makes a single shared instance.
 */
import { RowNotMadeError } from '../../../core/providers';
import { CitySelectorBloc, VenueService } from '../../../features/discovery';
import { RedeemBloc } from '../../../features/passes';
import { PaymentBloc } from '../../../features/purchase';
import { renderChainLookup } from '../test-frame';

describe('the services made on first use in the app’s chain', () => {
  it.each([
    ['My Passes’ state holder', RedeemBloc],
    ['the payment state holder', PaymentBloc],
    ['the city selector', CitySelectorBloc],
    ['the venue service', VenueService],
  ] as readonly (readonly [string, abstract new (...args: never[]) => unknown])[])(
    '%s is not made with the chain, and looking it up makes it once',
    async (_, type) => {
      const get = await renderChainLookup();
      expect(() => get(type)).toThrow(RowNotMadeError);

      // Two loads start before either has finished, so this also covers callers that arrive while
      // the row is still being made.
      const [first, second] = await Promise.all([get.load(type), get.load(type)]);
      expect(first).toBeInstanceOf(type);
      expect(second).toBe(first);
      expect(get(type)).toBe(first);
    },
  );
});
