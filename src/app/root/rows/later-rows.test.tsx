import { render, screen } from '@testing-library/react';
import { ServiceLocator } from '../../../core/locator';
import { RowNotMadeError, useProvidedLookup, type ProvidedLookup } from '../../../core/providers';
import { CitySelectorBloc, VenueService } from '../../../features/discovery';
import { RedeemBloc } from '../../../features/passes';
import { PaymentBloc } from '../../../features/purchase';
import { createSimulatedPlatform } from '../../composition/simulated-platform';
import { startApp } from '../../startup/start-app';
import { AppRoot } from '../app-root';
import { deniedDevice } from '../test-frame';

describe('the services made on first use in the app’s chain', () => {
  it.each([
    ['My Passes’ state holder', RedeemBloc],
    ['the payment state holder', PaymentBloc],
    ['the city selector', CitySelectorBloc],
    ['the venue service', VenueService],
  ] as readonly (readonly [string, abstract new (...args: never[]) => unknown])[])(
    '%s is not made with the chain, and looking it up makes it once',
    async (_, type) => {
      const { platform } = await createSimulatedPlatform({ persist: false });
      const locator = new ServiceLocator();
      const started = await startApp(platform, locator, () => undefined);
      const lookups: ProvidedLookup[] = [];
      function Probe() {
        const get = useProvidedLookup();
        if (lookups.length === 0) lookups.push(get);
        return <p data-testid="probe" />;
      }
      render(
        <AppRoot platform={platform} locator={locator} started={started} device={deniedDevice}>
          <Probe />
        </AppRoot>,
      );
      expect(await screen.findByTestId('probe')).toBeInTheDocument();
      const get = lookups[0]!;
      expect(() => get(type)).toThrow(RowNotMadeError);

      const [first, second] = await Promise.all([get.load(type), get.load(type)]);
      expect(first).toBeInstanceOf(type);
      expect(second).toBe(first);
      expect(get(type)).toBe(first);
    },
  );
});
