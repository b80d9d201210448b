import { Level, Logger } from '../../../core/logging';
import type { ProvidedLookup, ProvidedType } from '../../../core/providers';
import { disposeConsentService } from '../terms/dispose-consent-service';
import { RecordConsentsService } from '../terms/record-consents-service';
import type { AppUser } from '../user/app-user';
import { UserRepository } from '../user/user-repository';
import {
  UserScopedPorts,
  type CityInformationServicePort,
  type CitySelectorPort,
  type FeedBadgeUpdaterPort,
  type InAppMessageServicePort,
  type PaymentBlocPort,
  type PaymentMethodsServicePort,
} from './user-scoped-ports';

/** Who sign-in attaches: the user's document and the signed-in account's id. */
export interface AttachedUser {
  readonly user: AppUser;
  readonly uid: string;
}

/**
 * How a service is attached: `run` with the signed-in user; `forGuests`, where there is one, when
 * nobody is signed in. `beforePaint` ones are attached before any passive effect of the shell (its
 * payment-methods holder asks for its first load from its own effect, and a load needs the user).
 */
interface Attach<S> {
  readonly failure: string;
  readonly beforePaint?: true;
  readonly run: (service: S, user: AttachedUser) => void | PromiseLike<unknown>;
  readonly forGuests?: (service: S) => void | PromiseLike<unknown>;
}

interface UserScopedService<S, D> {
  readonly type: ProvidedType<S & D>;
  readonly attach?: Attach<S>;
  /** Ends what the user started; sign-out waits for every detach, a failure counts as a failed one. */
  readonly detach?: (service: D) => Promise<void> | undefined;
}

function pickCity(selector: CitySelectorPort, user: AppUser | undefined): void {
  selector.loadCities();
  selector.userChanged(user);
}

const service = <S, D = S>(entry: UserScopedService<S, D>) => entry;

/**
 * The one list of the services that live as long as a signed-in user, in the order sign-in attaches
 * them and sign-out detaches them. Each is found under its type; the app provides every one of them, a
 * test may provide a few, and attaching or detaching then passes over the others.
 */
export const userScopedServices = {
  users: service<unknown, Pick<UserRepository, 'stopAllUserSubscriptions'>>({
    type: UserRepository,
    detach: (users) => users.stopAllUserSubscriptions(),
  }),
  paymentMethods: service<PaymentMethodsServicePort>({
    type: UserScopedPorts.paymentMethods,
    attach: {
      failure: 'PaymentMethodsService.attachUser failed',
      beforePaint: true,
      run: (methods, { user }) => methods.attachUser(user),
    },
    detach: (methods) => methods.dispose(),
  }),
  feedBadge: service<FeedBadgeUpdaterPort>({
    type: UserScopedPorts.feedBadge,
    attach: { failure: 'updateFeedBadge failed', run: (badge) => badge.updateFeedBadge() },
  }),
  cityInformation: service<CityInformationServicePort>({
    type: UserScopedPorts.cityInformation,
    attach: {
      failure: 'CityInformationService initialize failed',
      run: (city, { uid }) => city.initialize(uid),
    },
    // Its streams are closed without waiting and their errors ignored: nothing of the city
    // information outlives the rebuild.
    detach: (city) =>
      Promise.resolve().then(() => {
        try {
          city.disposeUserScopedService();
        } catch {
          // ignored, as above
        }
      }),
  }),
  paymentBloc: service<PaymentBlocPort>({
    type: UserScopedPorts.paymentBloc,
    attach: {
      failure: 'UserSignedInEvent failed',
      run: (bloc, { user }) => bloc.userSignedIn(user),
    },
  }),
  consent: service<
    Pick<RecordConsentsService, 'initialize'>,
    Pick<RecordConsentsService, 'dispose' | 'closeStreams'>
  >({
    type: RecordConsentsService,
    attach: {
      failure: 'RecordConsentsService initialize failed',
      run: (consent, { uid }) => consent.initialize(uid),
    },
    detach: (consent) => disposeConsentService(consent),
  }),
  inAppMessages: service<InAppMessageServicePort>({
    type: UserScopedPorts.inAppMessages,
    attach: {
      failure: 'InAppMessageService.initialize failed',
      run: (messages, { uid }) => messages.initialize(uid),
    },
    detach: (messages) => messages.dispose(),
  }),
  citySelector: service<CitySelectorPort>({
    type: UserScopedPorts.citySelector,
    attach: {
      failure: 'CitySelectorBloc failed',
      run: (selector, { user }) => pickCity(selector, user),
      forGuests: (selector) => pickCity(selector, undefined),
    },
  }),
};

type Services = typeof userScopedServices;
type Name = keyof Services;
type AttachSide<E> = E extends UserScopedService<infer S, infer _D> ? S : never;
type DetachSide<E> = E extends UserScopedService<infer _S, infer D> ? D : never;

/** The user-scoped services sign-in found, by name; a service that is not provided is absent. */
export type AttachedServices = { readonly [N in Name]?: AttachSide<Services[N]> };
/** What sign-out detaches, by name; a service that is not provided is absent. */
export type DetachedServices = { readonly [N in Name]?: DetachSide<Services[N]> };

const names = Object.keys(userScopedServices) as Name[];

/** Every user-scoped service of the surroundings. */
export function findUserScopedServices(get: ProvidedLookup): AttachedServices & DetachedServices {
  return Object.fromEntries(
    names.map((name) => [name, get.maybe(userScopedServices[name].type as ProvidedType<unknown>)]),
  );
}

const logger = Logger.named('PostAuthInitializers');

/**
 * Starts the services of one phase, without waiting for any: with a user, every one; without, those
 * that also serve guests. A failure is logged under the service's own message.
 */
export function attachUserScoped(
  services: AttachedServices,
  user: AttachedUser | undefined,
  phase: 'beforePaint' | 'afterPaint',
): void {
  for (const name of names) {
    const attach = userScopedServices[name].attach as Attach<unknown> | undefined;
    const found = services[name];
    if (!attach || found === undefined) continue;
    if ((attach.beforePaint === true) !== (phase === 'beforePaint')) continue;
    const run = user ? () => attach.run(found, user) : attach.forGuests && (() => attach.forGuests?.(found));
    if (run) logger.detached(attach.failure, run, Level.SEVERE);
  }
}

/** Ends every found service's user-scoped work together; one result per service detached. */
export function detachUserScoped(services: DetachedServices): Promise<PromiseSettledResult<void>[]> {
  return Promise.allSettled(
    names.flatMap((name) => {
      const detach = userScopedServices[name].detach as ((found: unknown) => Promise<void>) | undefined;
      const found = (services as Readonly<Record<Name, unknown>>)[name];
      // Started at once, as the list is walked; one that throws counts as a failed one.
      return detach && found !== undefined ? [new Promise<void>((resolve) => resolve(detach(found)))] : [];
    }),
  );
}
