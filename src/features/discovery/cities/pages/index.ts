// The city pages on their own, so that they load with their routes rather than with the app's start-up.
export { CitiesPage } from '../cities-page';
export { CityPage } from '../city-page';
