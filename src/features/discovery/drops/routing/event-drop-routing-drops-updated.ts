import { defineUnionCase, field } from '../../../../core/values';
import type { DropMap } from '../drop-map';

/** A drop map the drops service published. */
export class EventDropRoutingDropsUpdated extends defineUnionCase('EventDropRoutingEvent', 'dropsUpdated', {
  drops: field.required<DropMap>((drops) => `[${[...drops.keys()].join(', ')}]`),
}) {}
