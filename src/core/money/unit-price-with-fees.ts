import { Cents } from './cents';
import { EVENT_TICKET_TYPE, type InventorySettings, type PricedPass } from './priced-pass';
import { serviceFeeFor } from './service-fee-for';

class MalformedPassError extends Error {
  constructor(missing: string) {
    super(`Malformed pass: the product instance has no ${missing}`);
    this.name = 'MalformedPassError';
  }
}

function instanceInventory(pass: PricedPass): InventorySettings {
  const inventory = pass.productInstance.inventory;
  if (inventory === undefined || inventory === null) throw new MalformedPassError('inventory settings');
  return inventory;
}

function isEventTicket(pass: PricedPass): boolean {
  return pass.product.shared?.type === EVENT_TICKET_TYPE;
}

/** The pass's base price in cents: the instance's for custom events and event tickets, else the product's. */
export function basePrice(pass: PricedPass): Cents {
  const inventory = instanceInventory(pass);
  const usesInstance = pass.productInstance.isCustomEvent === true || isEventTicket(pass);
  const price = usesInstance ? inventory.price : pass.product.inventory?.price;
  return Cents.fromDollars(price ?? 0);
}

function usesAllInPricing(pass: PricedPass): boolean {
  return (isEventTicket(pass) ? pass.productInstance.useAllInPricing : pass.product.useAllInPricing) === true;
}

function serviceFeeValue(pass: PricedPass): number {
  const own = pass.product.shared?.serviceFee;
  if (!isEventTicket(pass)) return own ?? 0;
  if (own === undefined || own === null) return 0;
  const instanceShared = pass.productInstance.shared;
  if (instanceShared === undefined || instanceShared === null)
    throw new MalformedPassError('shared settings');
  return instanceShared.serviceFee ?? 0;
}

/**
 * The price of one unit in dollars. With all-in pricing, the extra fees and the service fee are
 * added, each computed on the base price alone. Fails for a pass without instance inventory settings.
 */
export function unitPriceWithFees(pass: PricedPass): number {
  const base = basePrice(pass);
  if (!usesAllInPricing(pass)) return base.toDecimal().toNumber();
  const shared = pass.product.shared;
  const fees = (shared?.extraFees ?? []).reduce((sum, fee) => sum.plus(fee.amountOn(base)), Cents.zero);
  const hasServiceFee = shared?.serviceFee !== undefined && shared.serviceFee !== null;
  const service = serviceFeeFor(base, hasServiceFee, shared?.isFeePercentage === true, serviceFeeValue(pass));
  return base.plus(fees).plus(service).toDecimal().toNumber();
}
