export { EventPassesCache, type RememberedEvent } from './event-passes-cache';
export {
  PassSelectionBloc,
  FeaturedEventTapped,
  VenueEntrySelected,
  PassSelectionReset,
  PassSelectionIdle,
  PassSelectionInProgress,
  PassSelected,
  PassSelectionFailed,
  type PassSelectionEvent,
  type PassSelectionState,
  type PassSelectionDependencies,
} from './pass-selection-bloc';
export { PassSelectionProvider } from './pass-selection-provider';
export { PassSelectionListener } from './pass-selection-listener';
export { signedInLinkLauncher } from './signed-in-link-launcher';
