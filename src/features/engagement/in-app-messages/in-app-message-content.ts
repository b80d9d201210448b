import { defineRecord, field, type WireReader } from '../../../core/values';
import { InAppMessageFeatureType, parseInAppMessageFeatureType } from './in-app-message-feature-type';

/**
 * What a message says and where its two buttons lead (the map "feature"). Which links are read
 * depends on the type: web links only for webLinks, app paths only for internalLinks, the order only
 * for passDrop; the others stay none.
 */
export class InAppMessageContent extends defineRecord('InAppMessageContent', {
  orderId: field.clearable<string>(),
  primaryCtaCopy: field.required<string>(),
  primaryWebLink: field.clearable<string>(),
  primaryInternalLink: field.clearable<string>(),
  secondaryCtaCopy: field.required<string>(),
  secondaryWebLink: field.clearable<string>(),
  secondaryInternalLink: field.clearable<string>(),
  subtitle: field.clearable<string>(),
  caption: field.clearable<string>(),
  text: field.required<string>(),
  title: field.required<string>(),
  type: field.required<InAppMessageFeatureType>(InAppMessageFeatureType.text),
}) {
  /** Reads the map; a required key that is missing or not a text fails the read. */
  static read(feature: WireReader): InAppMessageContent {
    const type = parseInAppMessageFeatureType(feature.string('type'), feature.pathOf('type'));
    const only = (wanted: InAppMessageFeatureType, key: string) =>
      type === wanted ? feature.optString(key) : undefined;
    return new InAppMessageContent({
      orderId: type === InAppMessageFeatureType.passDrop ? feature.string('orderId') : undefined,
      primaryCtaCopy: feature.string('primaryCtaCopy'),
      primaryWebLink: only(InAppMessageFeatureType.webLinks, 'primaryWebLink'),
      primaryInternalLink: only(InAppMessageFeatureType.internalLinks, 'primaryInternalLink'),
      secondaryCtaCopy: feature.string('secondaryCtaCopy'),
      secondaryWebLink: only(InAppMessageFeatureType.webLinks, 'secondaryWebLink'),
      secondaryInternalLink: only(InAppMessageFeatureType.internalLinks, 'secondaryInternalLink'),
      subtitle: feature.optString('subtitle'),
      caption: feature.optString('caption'),
      text: feature.string('text'),
      title: feature.string('title'),
      type,
    });
  }
}
