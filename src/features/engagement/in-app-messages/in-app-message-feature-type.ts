import { defineEnum, fieldFailure, type EnumValue } from '../../../core/values';

/** What a message leads to: a bought pass, web pages, or pages of the app. Stored as its name. */
export const InAppMessageFeatureType = defineEnum('InAppMessageFeatureType', [
  'passDrop',
  'webLinks',
  'internalLinks',
] as const);
export type InAppMessageFeatureType = EnumValue<typeof InAppMessageFeatureType>;

/** The type stored as this text; any other text fails the read, its cause naming the field at `path`. */
export function parseInAppMessageFeatureType(stored: string, path = 'type'): InAppMessageFeatureType {
  const found = InAppMessageFeatureType.values.find((type) => type === stored);
  if (found === undefined)
    throw fieldFailure(
      `Unknown InAppMessageFeatureType: ${stored}`,
      path,
      `one of ${InAppMessageFeatureType.values.join(', ')}`,
      stored,
    );
  return found;
}
