import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Level, Logger } from '../../../core/logging';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { AuthBloc } from '../auth/auth-bloc';
import { AuthenticationRepository } from '../auth/authentication-repository';
import { RecordConsentsService } from '../terms/record-consents-service';
import { useUserScopedServices } from './use-user-scoped-services';

const logger = Logger.named('PostAuthInitializers');

/**
 * Starts the user-scoped services once each time the shell's subtree is made for a user, without
 * waiting for any of them, and tells the city selector whether somebody is signed in. The
 * post-authentication operations are not among them: user identification starts those once per
 * sign-in, and a second start here would write the user document twice for one sign-in.
 */
export function PostAuthInitializers({ children }: { readonly children?: ReactNode }) {
  const authBloc = useProvided(AuthBloc);
  const auth = useProvided(AuthenticationRepository);
  const consents = useMaybeProvided(RecordConsentsService);
  const services = useUserScopedServices();
  const latest = useRef({ authBloc, auth, consents, services });
  const ran = useRef(false);
  const attached = useRef(false);

  // Before any passive effect of the subtree: the shell's payment-methods holder asks for its first load
  // from its own (child) effect, and a load needs the attached user.
  useLayoutEffect(() => {
    if (attached.current) return;
    attached.current = true;
    const { authBloc: bloc, auth: authentication, services: scoped } = latest.current;
    const user = bloc.state.user;
    if (user && authentication.currentUser?.uid !== undefined) {
      logger.detached(
        'PaymentMethodsService.attachUser failed',
        () => scoped.paymentMethods?.attachUser(user),
        Level.SEVERE,
      );
    }
  }, []);

  useEffect(() => {
    const { authBloc: bloc, auth: authentication, consents: consent, services: scoped } = latest.current;
    if (!ran.current) {
      ran.current = true;
      const user = bloc.state.user;
      const uid = authentication.currentUser?.uid;
      if (user && uid !== undefined) {
        logger.detached('updateFeedBadge failed', () => scoped.feedBadge?.updateFeedBadge(), Level.SEVERE);
        logger.detached(
          'CityInformationService initialize failed',
          () => scoped.cityInformation?.initialize(uid),
          Level.SEVERE,
        );
        logger.detached(
          'UserSignedInEvent failed',
          () => scoped.paymentBloc?.userSignedIn(user),
          Level.SEVERE,
        );
        logger.detached(
          'RecordConsentsService initialize failed',
          () => consent?.initialize(uid),
          Level.SEVERE,
        );
        logger.detached(
          'InAppMessageService.initialize failed',
          () => scoped.inAppMessages?.initialize(uid),
          Level.SEVERE,
        );
      }
      logger.detached(
        'CitySelectorBloc failed',
        () => {
          scoped.citySelector?.loadCities();
          scoped.citySelector?.userChanged(user && uid !== undefined ? user : undefined);
        },
        Level.SEVERE,
      );
    }
    return () => {
      logger.info(
        `Disposing PostAuthInitializer, current userId: ${authentication.currentUser?.uid ?? 'null'}.`,
      );
    };
  }, []);

  return <>{children}</>;
}
