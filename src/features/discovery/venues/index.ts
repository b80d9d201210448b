export { VenuePageRoute } from './venue-page-route';
export {
  VenueDiscoverBloc,
  VenueLoadRequested,
  VenuePassesRequested,
  VenueRefreshRequested,
  type VenueDiscoverEvent,
  type VenueDiscoverBlocDependencies,
} from './venue-discover-bloc';
export {
  DiscoverVenueStateInitial,
  DiscoverVenueStateLoading,
  DiscoverVenueStateNotFound,
  DiscoverVenueStateRedirected,
  DiscoverVenueStateLoaded,
  type DiscoverVenueState,
} from './venue-discover-state';
export { VenueDiscoverData, eventPassRowsById, type EventPassRowsById } from './venue-discover-data';
export {
  hideStandaloneLineSkipsWhenBundled,
  type StandaloneLineSkipRule,
} from './hide-standalone-line-skips-when-bundled';
export { RefreshTimeoutTask } from './refresh-timeout-task';
export {
  VenueListCard,
  VenuePassCardFrame,
  VenueCardImage,
  ImagePosition,
  CardImageSize,
} from './venue-list-card';
