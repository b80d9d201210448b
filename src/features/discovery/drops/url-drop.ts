import { defineRecord, field } from '../../../core/values';
import { dropFields } from './drop-fields';
import type { UrlDropDetails } from './url-drop-details';

/** A drop of an outside link; its key is its document id. */
export class UrlDrop extends defineRecord('UrlDrop', {
  ...dropFields,
  details: field.required<UrlDropDetails>(),
}) {}
