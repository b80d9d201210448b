import { defineRecord, field } from '../../../core/values';
import { dropFields } from './drop-fields';
import type { PassDropDetails } from './pass-drop-details';

/** A drop of a bundle pass, with any number of items. Its key is "<product>-<instance>". */
export class BundlePassDrop extends defineRecord('BundlePassDrop', {
  ...dropFields,
  details: field.required<PassDropDetails>(),
}) {}
