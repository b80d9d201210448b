/*
 * Builds sign-in from the bottom up: the authentication repository at 1, the user repository at
 * 14, then the AuthBloc at 37 that joins them. At 40 a component row passes the bloc and a set of
 * targets to AuthChangeForwarder, which surrounds the rest of the tree. The forwarding row reads
 * rows with lower numbers, so it has to stay after 37. Consent records, the text-message offer and
 * the phone check are only named here and are defined in the later module.
 */
import { useMemo, type ReactNode } from 'react';
import { owned, RowName, useProvided, useProvidedLookup } from '../../../core/providers';
import type { CitySelectorBloc } from '../../../features/discovery';
import { AnalyticsHandler, DatadogWrapper } from '../../../features/engagement';
import {
  AuthChangeForwarder,
  type AuthChangeTargets,
} from '../../../features/engagement/user-identification';
import {
  AuthBloc,
  AuthEvent,
  AuthenticationRepository,
  type AuthState,
  CreateCustomerClient,
  UserRepository,
} from '../../../features/identity';
import { PassesBadgeCubit } from '../../../features/identity/session';
import { ForgotPasswordRepository } from '../../../features/identity/forgot-password';
import { PassesUserChanged, type RedeemBloc } from '../../../features/passes';
import { CloudFunctionsClient } from '../../../core/backend/cloud-functions-client';
import { useAppServices } from '../use-app-services';
import { close, laterRow, type ChainRows } from './chain-rows';

const later = () => import('./later/identity-later-rows').then((module) => module.identityLaterRows);

/** Tells the outside services and the user-following state holders who is signed in. */
function AuthChangeForwarderRow({ children }: { readonly children?: ReactNode }) {
  const { locator } = useAppServices();
  const authBloc = useProvided(AuthBloc);
  const users = useProvided(UserRepository);
  const monitoring = useProvided(DatadogWrapper);
  const sessionIdentity = useProvided(AnalyticsHandler);
  const get = useProvidedLookup();
  // Memoised so the forwarder gets the same targets object on each render as long as the services
  // stay the same.
  const targets = useMemo<AuthChangeTargets<AuthState>>(
    () => ({
      // Wrapped in an arrow so the method is called on the repository and keeps its this.
      postAuthenticationOperations: (uid) => users.postAuthenticationOperations(uid),
      // My Passes and the city selector are made when a page first shows them; until then they keep
      // every change, in order, for when they are.
      passesUserChanged: (user) =>
        get.later(new RowName<RedeemBloc>('RedeemBloc'), (bloc) => bloc.add(new PassesUserChanged({ user }))),
      monitoring,
      sessionIdentity,
      locator,
      // Looked up by name, since only the type of CitySelectorBloc is imported here; the string
      // must match the row at 39 in discovery-rows.tsx.
      citySelectorUserChanged: (user) =>
        get.later(new RowName<CitySelectorBloc>('CitySelectorBloc'), (bloc) => bloc.userChanged(user)),
    }),
    [users, monitoring, sessionIdentity, locator, get],
  );
  return (
    <AuthChangeForwarder authState={authBloc} targets={targets}>
      {children}
    </AuthChangeForwarder>
  );
}

/** Authentication, the user document, the phone check, the signed-in state and its forwarding. */
export const identityRows: ChainRows = (app) => {
  // One platform.auth serves both the authentication and the forgotten-password repository.
  const { platform } = app;
  const row = (name: keyof Awaited<ReturnType<typeof later>>) => laterRow(app, later, name);
  return [
    [1, owned(AuthenticationRepository, () => new AuthenticationRepository(platform.auth, platform.store))],
    [
      14,
      owned(
        UserRepository,
        (get) =>
          new UserRepository(
            platform.store,
            new CreateCustomerClient(get(CloudFunctionsClient)),
            app.userDevice,
          ),
      ),
      row('ConsentRecordsRepository'),
      row('SmsOptInRepository'),
      owned(ForgotPasswordRepository, () => new ForgotPasswordRepository(platform.auth)),
    ],
    [
      37,
      owned(
        AuthBloc,
        (get) => {
          // These lookups are synchronous, so both repositories must be owned rows above this one.
          // A row made on first use would throw RowNotMadeError here until something had loaded
          // it.
          const bloc = new AuthBloc(get(AuthenticationRepository), get(UserRepository));
          // Added while the bloc is being made, so whoever looks it up gets one that already has
          // its start event, and it is added once per bloc.
          bloc.add(AuthEvent.started());
          return bloc;
        },
        { close },
      ),
    ],
    [38, row('PhoneCheckRepository')],
    [39, owned(PassesBadgeCubit, () => new PassesBadgeCubit(), { close })],
    [40, AuthChangeForwarderRow],
  ];
};
