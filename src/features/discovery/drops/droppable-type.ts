import { defineEnum, type EnumValue } from '../../../core/values';
import { storedTextReader } from './stored-text-reader';

/** What a drop releases; the stored text picks the kind of drop value. */
export const DroppableType = defineEnum('DroppableType', ['bundlePass', 'event', 'pass', 'url'] as const);
export type DroppableType = EnumValue<typeof DroppableType>;

/** The type a stored text names; any other text fails with "Invalid name: <text>". */
export const readDroppableType = storedTextReader<DroppableType>(
  {
    BUNDLE_PASS: DroppableType.bundlePass,
    EVENT: DroppableType.event,
    PASS: DroppableType.pass,
    URL: DroppableType.url,
  },
  'Invalid name: ',
);
