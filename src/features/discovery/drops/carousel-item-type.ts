import { defineEnum, type EnumValue } from '../../../core/values';
import { storedTextReader } from './stored-text-reader';

/** The medium of one carousel entry of a drop. */
export const CarouselItemType = defineEnum('CarouselItemType', ['image', 'video'] as const);
export type CarouselItemType = EnumValue<typeof CarouselItemType>;

/** The type a stored text names; any other text fails with "Invalid name: <text>". */
export const readCarouselItemType = storedTextReader<CarouselItemType>(
  { IMAGE: CarouselItemType.image, VIDEO: CarouselItemType.video },
  'Invalid name: ',
);
