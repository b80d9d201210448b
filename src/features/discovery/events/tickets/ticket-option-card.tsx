/*
 * Draws one ticket as a card whose price, availability and purchase come from the pass, while its
 * name, age limit and description come from the ticket. The price is worked out on each render and
 * goes either to plain text, when the card is locked, or to a buy button that also reports the
 * price as seen. A click on the card and a press of the button run the same function, which checks
 * the lock, the selection bloc and the stock before adding a tap event to that bloc.
 */
import { useState } from 'react';
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { formatDollars, unitPriceWithFees } from '../../../../core/money';
import { useProvided } from '../../../../core/providers';
import {
  elementKey,
  feather,
  NTButton,
  NTColorLevels,
  NTIcon,
  NTText,
  NTTextStyles,
} from '../../../../design';
import { venueIdFromEventParent } from '../../cities/venue-name-for-event';
import { ProductType } from '../../catalogue/products/product-type';
import type { Pass } from '../../catalogue/passes/pass';
import { PassPriceImpression } from '../../pass-price/pass-price-impression';
import {
  isPassAvailable,
  LegacyPassSelectionBloc,
  LegacyPassTapped,
} from '../passes/legacy-pass-selection-bloc';
import type { TicketingTicket } from '../ticketing/ticketing-ticket';
import styles from './tickets.module.css';

const logger = Logger.named('TicketOptionCard');

/**
 * Formats the unit price with fees. A pass whose price can't be read is logged and gives empty
 * text, because an error thrown here would otherwise break the render of the card.
 */
function priceText(pass: Pass): string {
  try {
    return formatDollars(unitPriceWithFees(pass.priced));
  } catch (error) {
    logger.severe(`Pass ${pass.toString()} has no readable price`, error);
    return '';
  }
}

function usesAllInPricing(pass: Pass): boolean {
  // Event tickets take the flag from their instance, other products from the product. A missing
  // product or type counts as "not an event ticket" and ends in false, since undefined is not
  // strictly true.
  const isEventTicket = pass.product?.shared?.type === ProductType.EventTicket;
  return isEventTicket ? pass.productInstance.useAllInPricing : pass.product?.useAllInPricing === true;
}

function TicketBuyButton({
  pass,
  price,
  onBuy,
}: {
  readonly pass: Pass;
  readonly price: string;
  readonly onBuy: () => void;
}) {
  // The sold-out button has no press handler and is returned before the impression wrapper, so a
  // sold-out pass reports no price view.
  if (!isPassAvailable(pass))
    return (
      <NTButton
        label={t('eventPage.soldOut')}
        type="disable"
        size="button2"
        expand={false}
        loading={false}
        textColour={NTColorLevels.white70}
      />
    );
  // The event's parent names the venue when the pass has an event. Otherwise the product's venue
  // id is used, or empty text if there is none.
  const venueId = pass.event ? venueIdFromEventParent(pass.event.parent) : (pass.product?.venueId ?? '');
  return (
    <PassPriceImpression kind="event" pass={pass} venueId={venueId} eventId={pass.event?.id}>
      <NTButton
        label={price}
        type="brilliant"
        size="button2"
        expand={false}
        loading={false}
        onPressed={onBuy}
      />
    </PassPriceImpression>
  );
}

/** One ticket: its name, age limit and price; the chevron shows its description; a tap elsewhere buys it. */
export function TicketOptionCard({
  ticket,
  pass,
  locked,
  showPrice,
}: {
  readonly ticket: TicketingTicket;
  readonly pass: Pass;
  readonly locked: boolean;
  /**
   * Hiding the price also removes the buy button, but an unlocked card can still be bought by
   * tapping it. A live link drop is such a case: not locked, yet with no price shown.
   */
  readonly showPrice: boolean;
}) {
  const [expanded, setExpanded] = useState(false);
  const selection = useProvided(LegacyPassSelectionBloc);
  const price = priceText(pass);
  // Without a description there is no chevron and no panel; a spacer takes the chevron's place in
  // the row.
  const hasDescription = ticket.description !== '';
  // A sold-out ticket is not bought from anywhere on its card.
  const buy = () => {
    // The busy flag is read at the moment of the tap, not at render, so a purchase begun since the
    // last render still blocks this one.
    if (locked || selection.isBusy || !isPassAvailable(pass)) return;
    selection.add(new LegacyPassTapped({ pass }));
  };
  return (
    <div
      className={`${styles.card} ${locked ? styles.locked : ''}`}
      role="group"
      data-testid={elementKey(ticket.name, 'option')}
      aria-label={t('eventPage.ticketOptionLabel', { name: ticket.name })}
      onClick={buy}
    >
      <div className={styles.row}>
        {hasDescription ? (
          <button
            type="button"
            className={`${styles.chevron} ${expanded ? styles.chevronOpen : ''}`}
            aria-expanded={expanded}
            aria-label={t('eventPage.expandTicketLabel')}
            onClick={(event) => {
              // The chevron lies inside the clickable card, so without this the click would bubble
              // up and buy the ticket.
              event.stopPropagation();
              setExpanded((value) => !value);
            }}
          >
            <NTIcon glyph={feather('chevron-right')} colour="#fff" />
          </button>
        ) : (
          <div className={styles.chevronSpace} />
        )}
        <div className={styles.title}>
          <NTText text={ticket.name} style={NTTextStyles.bold()} maxLines={5} overflow="ellipsis" />
          {ticket.minimumAgeLimit !== undefined && (
            <NTText
              text={t('eventPage.minimumAge', { age: ticket.minimumAgeLimit })}
              style={NTTextStyles.small({ colour: NTColorLevels.white70 })}
            />
          )}
        </div>
        {showPrice && (
          <div className={styles.price}>
            {locked ? (
              <NTText text={price} style={NTTextStyles.bold()} />
            ) : (
              <TicketBuyButton pass={pass} price={price} onBuy={buy} />
            )}
            {usesAllInPricing(pass) && (
              <NTText
                text={t('eventPage.inclFeesAndTaxes')}
                style={NTTextStyles.small({ colour: NTColorLevels.white70 })}
              />
            )}
          </div>
        )}
      </div>
      {hasDescription && (
        <div
          className={`${styles.description} ${expanded ? styles.descriptionOpen : ''}`}
          aria-hidden={!expanded}
        >
          <NTText text={ticket.description} style={NTTextStyles.body({ colour: NTColorLevels.white70 })} />
        </div>
      )}
    </div>
  );
}
