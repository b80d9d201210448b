import { defineRecord, field } from '../../../core/values';
import { ProductDropItemType } from './product-drop-item-type';

/** One thing a dropped pass includes. */
export class PassDropItem extends defineRecord('PassDropItem', {
  passDescription: field.required<string>(),
  passName: field.required<string>(),
  passType: field.required<ProductDropItemType>(ProductDropItemType.text),
}) {}
