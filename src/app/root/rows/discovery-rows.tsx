/*
 * Places the catalogue and city rows at their chain numbers, mostly as bare names: laterRow
 * fetches the later module at the first lookup and takes the entry with that name from it. Two
 * ports for sign-in and sign-out stand beside the lazy rows they serve, so they can be found
 * before the service or bloc exists, and they pass each call on through callsOn. At 30 a component
 * row wraps the rest of the tree in the event passwords.
 */
import type { ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { owned, RowName } from '../../../core/providers';
import type { CityInformationService, CitySelectorBloc } from '../../../features/discovery';
import { EventPasswordProviders } from '../../../features/discovery';
import {
  UserScopedPorts,
  type CityInformationServicePort,
  type CitySelectorPort,
} from '../../../features/identity/session';
import { SplashLook } from '../../pages/splash-look';
import { callsOn, laterRow, type ChainRows } from './chain-rows';

const logger = Logger.named('AppProviders');

/** The stored event passwords, loaded before anything below can query an event. */
function EventPasswordProvidersRow({ children }: { readonly children?: ReactNode }) {
  return (
    <EventPasswordProviders fallback={<SplashLook testId="splash_page" />}>{children}</EventPasswordProviders>
  );
}

/**
 * The import sits inside the function, so the module is requested when a row is first looked up
 * and not when the chain table is built.
 */
const later = () => import('./later/discovery-later-rows').then((module) => module.discoveryLaterRows);

/** The catalogue (events, products, venues, passes, cities), the city services and the event passwords. */
export const discoveryRows: ChainRows = (app) => {
  // The key type comes from the later module itself, so a name that has no entry there does not
  // compile.
  const row = (name: keyof Awaited<ReturnType<typeof later>>) => laterRow(app, later, name);
  return [
    [15, row('EventsRepository')],
    [18, row('ProductsRepository')],
    [19, row('VenuesRepository'), row('VenueService')],
    [20, row('EventsService')],
    [21, row('PassRepository')],
    [22, row('CitiesRepository')],
    [23, row('PassesService')],
    [25, row('CityService')],
    [
      26,
      row('CityInformationService'),
      // The same service, where sign-in attaches the user and sign-out closes its streams.
      owned(UserScopedPorts.cityInformation, (get): CityInformationServicePort => {
        // The string has to equal the name given to row above, because that name is how the lookup
        // finds the lazy service.
        const calls = callsOn(get, new RowName<CityInformationService>('CityInformationService'));
        return {
          // The promise goes back to the caller, who can wait for the service to be ready and
          // receives a failure.
          initialize: (uid) => calls((service) => service.initialize(uid)),
          // Goes through calls as well, so a sign-out with no service made yet makes one first.
          disposeUserScopedService: () =>
            logger.detached('CityInformationService dispose failed', () =>
              calls((service) => service.disposeUserScopedService()),
            ),
        };
      }),
    ],
    [30, EventPasswordProvidersRow, row('EventPassesCache')],
    [
      39,
      row('CitySelectorBloc'),
      owned(UserScopedPorts.citySelector, (get): CitySelectorPort => {
        const calls = callsOn(get, new RowName<CitySelectorBloc>('CitySelectorBloc'));
        return {
          // Loading the row happens inside the detached function, so a failed fetch of the module
          // is reported under the same message as a failed loadCities.
          loadCities: () =>
            logger.detached('CitySelectorBloc failed', () => calls((bloc) => bloc.loadCities())),
          // This makes the bloc if there is none, unlike the forwarding in identity-rows.tsx,
          // which holds the change until something else makes it.
          userChanged: (user) =>
            logger.detached('CitySelectorBloc failed', () => calls((bloc) => bloc.userChanged(user))),
        };
      }),
    ],
  ];
};
