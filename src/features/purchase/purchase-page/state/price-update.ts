import { defineEnum, type EnumValue } from '../../../../core/values';

/** How the last quote's unit price compares with the price the guest saw before the page. */
export const PriceUpdate = defineEnum('PriceUpdate', ['none', 'increase', 'decrease'] as const);
export type PriceUpdate = EnumValue<typeof PriceUpdate>;
