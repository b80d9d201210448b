/*
 * Lets the demo back end collect a card by showing a form in an overlay sheet and waiting for it
 * to close. A finished form closes the sheet with the card, which is returned to the caller; a
 * dismissed one closes it with nothing, which becomes an exception.
 */
import {
  PAYMENT_SHEET_CANCELED,
  PaymentSheetException,
  type CardSetupOptions,
  type PaymentSheet,
  type SetUpCard,
} from '../../core/backend/ports';
import { t } from '../../core/l10n';
import { appOverlay } from '../../design/sheets';
import type { SimulatedWorld } from '../../simulator/simulated-world';
import { TestCardSheet } from './test-card-sheet';

/** The payment sheet of the demo back end: the test-card sheet on the root layer, above any other sheet. */
export class SimulatedPaymentSheet implements PaymentSheet {
  constructor(private readonly world: SimulatedWorld) {}

  async presentCardSetup(options: CardSetupOptions): Promise<SetUpCard> {
    const card = await appOverlay.openSheet<SetUpCard>(
      (sheet) => (
        <TestCardSheet
          world={this.world}
          options={options}
          onDone={(added) => sheet.close(added)}
          onClose={() => sheet.close()}
        />
      ),
      { name: 'PaymentSheet', label: t('payment.cardSheetTitle'), draggable: false, showHandle: false },
    );
    // Closing without a card is reported as a rejection with the canceled code, so a caller that
    // awaits a card never continues without one.
    if (!card) throw new PaymentSheetException(PAYMENT_SHEET_CANCELED, 'The payment sheet was closed');
    return card;
  }
}
