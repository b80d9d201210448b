import { enumText } from '../../../../core/values';

/** What a product sells. The names are the ones money and the pass screens compare against. */
export const ProductType = {
  LineSkip: 'LineSkip',
  Drink: 'Drink',
  Cover: 'Cover',
  Bundle: 'Bundle',
  Other: 'Other',
  EventTicket: 'EventTicket',
  Table: 'Table',
} as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

export function productTypeText(type: ProductType): string {
  return enumText('ProductType', type);
}
