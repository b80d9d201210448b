import { enumText } from '../../core/values';

/** The status of one video player, in its order. */
export const PlayerState = {
  idle: 'idle',
  loading: 'loading',
  initialized: 'initialized',
  error: 'error',
} as const;
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

export function playerStateText(state: PlayerState): string {
  return enumText('_PlayerState', state);
}
