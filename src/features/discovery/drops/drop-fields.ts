import { field } from '../../../core/values';
import type { DropCarouselItem } from './drop-carousel-item';
import { dropFieldTexts } from './drop-field-texts';

/** The fields every kind of drop holds, in their order; each kind adds its details after them. */
export const dropFields = {
  canceledAt: field.clearable<Date>(dropFieldTexts.instant),
  carouselItems: field.required<readonly DropCarouselItem[]>(dropFieldTexts.list),
  cityId: field.required<string>(),
  coverImageUrl: field.required<string>(),
  createdAt: field.required<Date>(dropFieldTexts.instant),
  description: field.required<string>(),
  endAt: field.required<Date>(dropFieldTexts.instant),
  /** The document id. */
  id: field.required<string>(),
  /** The key of the drop in the app's drop map. */
  referentId: field.required<string>(),
  /** When the drop goes live: the countdown's target. */
  startAt: field.required<Date>(dropFieldTexts.instant),
  title: field.required<string>(),
};
