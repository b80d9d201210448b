import { defineRecord, field } from '../../../core/values';

/** What a link drop leads to: a page outside the app. */
export class UrlDropDetails extends defineRecord('UrlDropDetails', {
  url: field.required<string>(),
}) {}
