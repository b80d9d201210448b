import { defineRecord, field } from '../../../core/values';
import { dropFieldTexts } from './drop-field-texts';
import type { PassDropItem } from './pass-drop-item';
import type { PassDropVenue } from './pass-drop-venue';

/** What a pass or bundle-pass drop releases: one product instance. */
export class PassDropDetails extends defineRecord('PassDropDetails', {
  /** The product's id in "prodProducts". */
  droppableId: field.required<string>(),
  passItems: field.required<readonly PassDropItem[]>(dropFieldTexts.list),
  passPricePennies: field.required<number>(),
  passRedeemableEndTime: field.clearable<Date>(dropFieldTexts.instant),
  passRedeemableStartTime: field.required<Date>(dropFieldTexts.instant),
  /** The instance's id in the product's "Events". */
  productEventId: field.required<string>(),
  showPricePreDrop: field.required<boolean>(),
  passVenue: field.required<PassDropVenue>(),
}) {}
