import { Logger } from '../../../../core/logging';
import { ProductType } from './product-type';

const logger = Logger.named('ProductTypeHelper');

// Stored numbers of the product types; 5 is not used.
const byNumber = new Map<number, ProductType>([
  [0, ProductType.LineSkip],
  [1, ProductType.Drink],
  [2, ProductType.Cover],
  [3, ProductType.Bundle],
  [4, ProductType.Other],
  [6, ProductType.EventTicket],
  [7, ProductType.Table],
]);
const toStored = new Map<ProductType, number>([...byNumber].map(([number, type]) => [type, number]));

/** The stored number form of `ProductType`. */
export const ProductTypeHelper = {
  /** The type stored under a number; an unknown number, or none, gives none (logged at FINE). */
  getEnum(value: number | undefined): ProductType | undefined {
    const type = value === undefined ? undefined : byNumber.get(value);
    if (type === undefined) logger.fine(`Unknown product type in getEnum: ${String(value ?? null)}`);
    return type;
  },

  /** The stored number of a type; Other and no type are both 4. */
  toNumber(type: ProductType | undefined): number {
    return type === undefined ? 4 : (toStored.get(type) ?? 4);
  },
};
