import { defineEnum, type EnumValue } from '../../../core/values';
import { storedTextReader } from './stored-text-reader';

/** What one item of a dropped pass is. */
export const ProductDropItemType = defineEnum('ProductDropItemType', [
  'cover',
  'drink',
  'lineSkip',
  'other',
] as const);
export type ProductDropItemType = EnumValue<typeof ProductDropItemType>;

/** The type a stored text names; any other text fails with "Invalid pass drop product type: <text>". */
export const readProductDropItemType = storedTextReader<ProductDropItemType>(
  {
    COVER: ProductDropItemType.cover,
    DRINK: ProductDropItemType.drink,
    LINE_SKIP: ProductDropItemType.lineSkip,
    OTHER: ProductDropItemType.other,
  },
  'Invalid pass drop product type: ',
);
