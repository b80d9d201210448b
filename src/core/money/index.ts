export { Cents } from './cents';
export { Percentage } from './percentage';
export { MoneyDecimal, decimalOfDouble } from './money-decimal';
export { ExtraFee, ExtraFeeType, FeeType, feeTypeText } from './extra-fee';
export { serviceFeeFor } from './service-fee-for';
export { formatCents } from './format-cents';
export { formatDollars } from './format-dollars';
export { formatDropPrice } from './format-drop-price';
export { unitPriceWithFees, basePrice } from './unit-price-with-fees';
export { maxPurchaseQuantity, DEFAULT_PURCHASE_LIMIT } from './max-purchase-quantity';
export {
  EVENT_TICKET_TYPE,
  type InventorySettings,
  type SharedSettings,
  type PricedProduct,
  type InventoryInstance,
  type PricedPass,
} from './priced-pass';
