import { format } from 'date-fns/format';
import { t } from '../../../../core/l10n';
import { formatDropPrice } from '../../../../core/money';
import { BundlePassDrop, type Drop, EventDrop, PassDrop } from '../../../discovery';
import { dropStartText } from './drop-start-text';

/** What a card reads of the drop's details: none of it for a link drop. */
interface CardFacts {
  readonly venueName: string;
  readonly date: Date;
  readonly priceCents: number;
  readonly showPricePreDrop: boolean;
}

function cardFacts(drop: Drop): CardFacts | undefined {
  if (drop instanceof EventDrop) {
    const { details } = drop;
    return {
      venueName: details.eventVenue.name,
      date: details.eventStartTime,
      priceCents: details.lowestTicketPricePennies,
      showPricePreDrop: details.showPricePreDrop,
    };
  }
  if (drop instanceof PassDrop || drop instanceof BundlePassDrop) {
    const { details } = drop;
    return {
      venueName: details.passVenue.name,
      date: details.passRedeemableStartTime,
      priceCents: details.passPricePennies,
      showPricePreDrop: details.showPricePreDrop,
    };
  }
  return undefined;
}

/** "Neon Room • Fri, Mar 7 • From $25+": the price only once live or when the drop shows it before. */
export function dropDetailLine(drop: Drop, live: boolean): string | undefined {
  const facts = cardFacts(drop);
  if (facts === undefined) return undefined;
  const parts = [facts.venueName, format(facts.date, 'EEE, MMM d')];
  if (live || facts.showPricePreDrop)
    parts.push(t('drops.fromPrice', { price: formatDropPrice(facts.priceCents) }));
  return parts.join(' • ');
}

/** The card's start line while counting: a prefix by kind, then when the drop starts. */
export function dropStartLine(drop: Drop): string {
  const prefix =
    drop instanceof EventDrop
      ? t('drops.ticketsDropOn')
      : drop instanceof PassDrop
        ? t('drops.passDropsOn')
        : drop instanceof BundlePassDrop
          ? t('drops.passesDropsOn')
          : t('drops.dropsOn');
  return prefix + dropStartText(drop.startAt);
}
