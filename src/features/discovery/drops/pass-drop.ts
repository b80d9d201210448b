import { defineRecord, field } from '../../../core/values';
import { dropFields } from './drop-fields';
import type { PassDropDetails } from './pass-drop-details';
import type { PassDropItem } from './pass-drop-item';

/** A drop of a single pass; `item` is the one entry of its details' items. Its key is "<product>-<instance>". */
export class PassDrop extends defineRecord('PassDrop', {
  ...dropFields,
  details: field.required<PassDropDetails>(),
  item: field.required<PassDropItem>(),
}) {}
