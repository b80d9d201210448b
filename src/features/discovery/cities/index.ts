export { CityCache } from './city-cache';
export { CityService, type FeaturingDropsFlag } from './city-service';
export type { FeaturedContent } from './featured-content';
export {
  ActiveCitiesListException,
  CityByIdFetchException,
  ClosestCityFetchException,
  FeaturedContentFetchException,
} from './city-failures';
export { UserDefaultCityRepository } from './user-default-city-repository';
export {
  CityInformationService,
  type PlaceTopics,
  type CityLocationSource,
  type DefaultCityUser,
  type LocalCityValue,
} from './city-information-service';
export { CitySelectorBloc, type DeviceLocation } from './city-selector-bloc';
export { CitySelectorState, CitySelectorStatus } from './city-selector-state';
export {
  CitySelectorCitiesRequested,
  CitySelectorUserEvent,
  CitySelectorLocationRequested,
  CitySelectorCityEvent,
  CitySelectorVenueEvent,
  type CitySelectorEvent,
  type CitySelectorUser,
} from './city-selector-events';
export { CityPageBloc, CityInformationRequested } from './city-page-bloc';
export {
  CityPageInitial,
  CityPageLoading,
  CityVenuesLoaded,
  CityVenuesLoadedWithFeaturedItems,
  CityPageFailed,
  loadedCityOf,
  type CityPageState,
} from './city-page-state';
export { venueNameForEvent, venueIdFromEventParent } from './venue-name-for-event';
export { featuredAvailabilityText } from './featured-availability-text';
export { ImpressionDetector, visibleFraction } from './impression-detector';
export { CurrentCityBloc, CurrentCityChanged, CurrentCityState } from './current-city-bloc';
export { CurrentCityScope } from './current-city-scope';
