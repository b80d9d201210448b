/*
 * Narrows a message's content to the ten fields the sheet shows, as a record of its own built
 * through `from`. The content type is imported for its type alone, so this module does not load
 * the content module at run time.
 */
import { defineRecord, field } from '../../../core/values';
import type { InAppMessageContent } from './in-app-message-content';

/** What the sheet shows of a message: its texts and links, without the order. */
export class InAppModalContent extends defineRecord('InAppModalContent', {
  primaryCtaCopy: field.required<string>(),
  primaryWebLink: field.clearable<string>(),
  secondaryCtaCopy: field.required<string>(),
  secondaryWebLink: field.clearable<string>(),
  primaryInternalLink: field.clearable<string>(),
  secondaryInternalLink: field.clearable<string>(),
  subtitle: field.clearable<string>(),
  caption: field.clearable<string>(),
  text: field.required<string>(),
  title: field.required<string>(),
}) {
  /**
   * Copies field by field, so a field added to the record must be added here too, and anything
   * else the content carries is left behind.
   */
  static from(content: InAppMessageContent): InAppModalContent {
    return new InAppModalContent({
      primaryCtaCopy: content.primaryCtaCopy,
      primaryWebLink: content.primaryWebLink,
      secondaryCtaCopy: content.secondaryCtaCopy,
      secondaryWebLink: content.secondaryWebLink,
      primaryInternalLink: content.primaryInternalLink,
      secondaryInternalLink: content.secondaryInternalLink,
      subtitle: content.subtitle,
      caption: content.caption,
      text: content.text,
      title: content.title,
    });
  }
}
