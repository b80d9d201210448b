import { defineEnum, type EnumValue } from '../../../../core/values';
import {
  EventDropBeyond24Hours,
  EventDropLive,
  EventDropWithin24Hours,
  EventDropWithinHour,
  type EventDropDateState,
} from '../../../discovery';

/** The status badges of drops; the selector never chooses unavailable, which only an ended drop's page shows. */
export const DropBadge = defineEnum('DropBadge', [
  'justAnnounced',
  'dropsToday',
  'droppingSoon',
  'liveNow',
  'unavailable',
] as const);
export type DropBadge = EnumValue<typeof DropBadge>;

/** Where a drop stands, as one badge or none. The ticking digits never change the choice. */
export function selectDropBadge(state: EventDropDateState): DropBadge | undefined {
  if (state instanceof EventDropBeyond24Hours)
    return state.createdWithin24Hours ? DropBadge.justAnnounced : undefined;
  if (state instanceof EventDropWithin24Hours) return state.startsSameDay ? DropBadge.dropsToday : undefined;
  if (state instanceof EventDropWithinHour) return state.hasWholeMinutes ? DropBadge.droppingSoon : undefined;
  if (state instanceof EventDropLive) return DropBadge.liveNow;
  return undefined;
}
