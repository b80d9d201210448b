export { EventPassesCache, type RememberedEvent } from './event-passes-cache';
export {
  PassSelectionBloc,
  FeaturedEventTapped,
  PassSelectionReset,
  PassSelectionIdle,
  PassSelectionInProgress,
  PassSelected,
  PassSelectionFailed,
  type PassSelectionEvent,
  type PassSelectionState,
} from './pass-selection-bloc';
export { PassSelectionProvider } from './pass-selection-provider';
