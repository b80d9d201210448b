/*
 * Defines the two private link kinds as strings with a matching union type, and gives their text
 * form.
 */
import { enumText } from '../../values';

/** What a private link opens. */
export const PrivateLinkType = { product: 'product', productInstance: 'productInstance' } as const;
export type PrivateLinkType = (typeof PrivateLinkType)[keyof typeof PrivateLinkType];

export function privateLinkTypeText(type: PrivateLinkType): string {
  return enumText('PrivateLinkType', type);
}
