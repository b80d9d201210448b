/*
 * Drives the test card sheet through its real inputs against a simulated world, with a confirm
 * handler that plays the app's back end. Each test checks both what the sheet hands back or shows
 * and, where a set-up was attempted, which cards the demo customer holds afterwards. One world
 * serves all tests, so its payments are reset after each.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  PaymentSheetException,
  type CardSetupOptions,
  type ConfirmSetupHandler,
  type SetUpCard,
} from '../../core/backend/ports';
import { DEMO_CUSTOMER_ID } from '../../simulator/seed/payments-seed';
import { SimulatedWorld } from '../../simulator/simulated-world';
import { TestCardSheet } from './test-card-sheet';

let world: SimulatedWorld;
beforeAll(async () => {
  world = await SimulatedWorld.create();
});
afterEach(() => world.payments.reset());

/** The app's side of the set-up, as the payment service does it: the back end answers the secret. */
const backEndSetUp: ConfirmSetupHandler = (method) =>
  Promise.resolve(world.payments.createSetupIntent(DEMO_CUSTOMER_ID, method.id));

/**
 * The handler is wrapped in a spy so that tests can tell a refused set-up from one that was never
 * asked for.
 */
function renderSheet(confirmHandler: ConfirmSetupHandler = backEndSetUp) {
  const onDone = vi.fn<(card: SetUpCard) => void>();
  const handler = vi.fn(confirmHandler);
  const options: CardSetupOptions = {
    merchantDisplayName: 'Nocterra',
    primaryButtonLabel: 'Add',
    confirmHandler: handler,
  };
  render(<TestCardSheet world={world} options={options} onDone={onDone} onClose={() => undefined} />);
  return { onDone, handler };
}

/**
 * The default expiry and code are acceptable, so a test that passes only a number is judged on
 * that number.
 */
function submit(number: string, expiry = '12/34', cvc = '123') {
  fireEvent.change(screen.getByTestId('test_card_number'), { target: { value: number } });
  fireEvent.change(screen.getByTestId('test_card_expiry'), { target: { value: expiry } });
  fireEvent.change(screen.getByTestId('test_card_cvc'), { target: { value: cvc } });
  fireEvent.click(screen.getByTestId('test_card_submit'));
}

const storedLast4 = () => world.payments.cardsOf(DEMO_CUSTOMER_ID).map((card) => card.last4);

describe('TestCardSheet', () => {
  it('hands back the card only once its set-up is confirmed, and the customer then holds it', async () => {
    const { onDone, handler } = renderSheet();
    submit('5555 5555 5555 4444');
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    // The handler gets only the method's id, not the card details, and false as its second
    // argument.
    expect(handler).toHaveBeenCalledWith({ id: expect.stringMatching(/^pm_sim_/) as string }, false);
    expect(onDone.mock.calls[0]![0]).toMatchObject({ brand: 'mastercard', last4: '4444' });
    // The seeded customer already holds the card ending 4242, so a successful set-up adds a second
    // entry and a refused one leaves just the first.
    expect(storedLast4()).toEqual(['4242', '4444']);
  });

  it.each([
    ['a declined set-up', '4000 0000 0000 0002', backEndSetUp, 'Your card was declined.'],
    [
      'a failed confirm handler',
      '4242 4242 4242 4242',
      () => Promise.reject(new PaymentSheetException('Unknown', 'permission-denied')),
      'permission-denied',
    ],
  ])(
    '%s keeps the sheet open with the message and adds nothing',
    async (_, number, confirm: ConfirmSetupHandler, message) => {
      const { onDone } = renderSheet(confirm);
      submit(number);
      expect(await screen.findByTestId('test_card_error')).toHaveTextContent(message);
      expect(screen.getByTestId('test_card_sheet')).toBeInTheDocument();
      expect(onDone).not.toHaveBeenCalled();
      expect(storedLast4()).toEqual(['4242']);
    },
  );

  // The first number differs from the accepted 4242 card in its last digit alone: its Luhn sum is
  // 79, where 80 would divide by ten.
  it.each([
    ['a number that fails its check digit', '4242 4242 4242 4241', '12/34', 'number'],
    ['an incomplete number', '4242 4242', '12/34', 'number'],
    ['a past expiry', '4242 4242 4242 4242', '01/20', 'expiry'],
  ])('%s shows its field error and creates nothing', (_, number, expiry, field) => {
    const { onDone, handler } = renderSheet();
    submit(number, expiry);
    // No waiting is needed: the field check runs before the first await in the sheet's submit, so
    // the error is rendered by the time the click returns.
    expect(screen.getByTestId(`test_card_${field}`)).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(handler).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});
