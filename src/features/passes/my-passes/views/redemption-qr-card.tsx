import { useSyncExternalStore } from 'react';
import type { PassOrder } from '../../orders/pass-order';
import { qrCardSides } from './qr-card-side';
import { RedemptionQrCode } from './redemption-qr-code';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's height in CSS pixels, following resizes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribeToResize, () => window.innerHeight);
}

/** A white square card with the code of one order, or of the given orders together; never a ticket's. */
export function RedemptionQrCard({
  order,
  orders,
}: {
  readonly order: PassOrder;
  readonly orders?: readonly PassOrder[];
}) {
  const { card, code } = qrCardSides(useScreenHeight());
  return (
    <div
      data-testid="redemption_qr_card"
      style={{
        width: card,
        height: card,
        boxSizing: 'border-box',
        padding: (card - code) / 2,
        background: '#ffffff',
        borderRadius: 8,
      }}
    >
      <RedemptionQrCode id={order.id} ids={orders?.map((o) => o.id)} side={code} />
    </div>
  );
}
