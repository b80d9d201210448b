import { useMemo } from 'react';
import { Logger } from '../../../core/logging';
import { useProvided } from '../../../core/providers';
import { useBlocState } from '../../../core/state';
import { hasStock } from '../catalogue/passes/has-stock';
import type { Pass } from '../catalogue/passes/pass';
import { ProductType } from '../catalogue/products/product-type';
import { venueIdFromEventParent } from '../cities/venue-name-for-event';
import { PassPriceImpression } from '../pass-price/pass-price-impression';
import { PassSelectionBloc, PassSelectionInProgress } from '../pass-selection/pass-selection-bloc';
import { passPriceText } from './venue-option-texts';
import { VenueOptionRow } from './venue-option-row';

const logger = Logger.named('VenuePageEntry');

/** The venue a price view is reported for: an event ticket's event venue, else the product's. */
function impressionVenueId(pass: Pass): string {
  if (pass.product?.shared?.type === ProductType.EventTicket)
    return venueIdFromEventParent(pass.event?.parent);
  return pass.product?.venueId ?? '';
}

function safePriceText(pass: Pass): string {
  try {
    return passPriceText(pass);
  } catch (error) {
    logger.severe(`Cannot price pass ${pass.productInstance.id}`, error);
    return '';
  }
}

/** One venue pass: its row, dimmed while it is being selected, with its price views reported. */
export function VenuePageEntry({
  pass,
  onTap,
}: {
  readonly pass: Pass;
  readonly onTap: (pass: Pass) => void;
}) {
  const dimmed = useBlocState(
    useProvided(PassSelectionBloc),
    (state) => state instanceof PassSelectionInProgress && state.pass.equals(pass),
  );
  // A pass whose quantity can't be computed is sold out (logged by hasStock, once per pass shown).
  const soldOut = useMemo(() => !hasStock(pass), [pass]);
  const priceText = useMemo(() => safePriceText(pass), [pass]);
  const row = (
    <VenueOptionRow
      title={pass.product?.shared?.name ?? ''}
      priceText={priceText}
      subtitle={pass.product?.shared?.marketingDescription}
      isEvent={false}
      soldOut={soldOut}
      dimmed={dimmed}
      onTap={soldOut ? undefined : () => onTap(pass)}
    />
  );
  if (pass.product === undefined) return row;
  return (
    <PassPriceImpression kind="venue" pass={pass} venueId={impressionVenueId(pass)}>
      {row}
    </PassPriceImpression>
  );
}
