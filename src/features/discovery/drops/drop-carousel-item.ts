import { defineRecord, field } from '../../../core/values';
import { CarouselItemType } from './carousel-item-type';

/** One picture or video of a drop's media, in display order. */
export class DropCarouselItem extends defineRecord('DropCarouselItem', {
  type: field.required<CarouselItemType>(CarouselItemType.text),
  url: field.required<string>(),
}) {}
