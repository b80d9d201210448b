import { CloudFunctionsClient } from '../../../core/backend/cloud-functions-client';
import { owned, provided } from '../../../core/providers';
import { FlowProtectionService } from '../../../features/engagement';
import { UserRepository } from '../../../features/identity';
import { UserScopedPorts, type PaymentBlocPort } from '../../../features/identity/session';
import { CheckoutExitNoticeBloc } from '../../../features/discovery';
import {
  CheckoutService,
  MakerContactPage,
  PaymentBloc,
  PaymentInterfaceManager,
  PaymentMethodsService,
  ProductDocumentWatcherToken,
  StripeRepository,
  StripeWrapper,
} from '../../../features/purchase';
import { close, dispose, type ChainRows } from './chain-rows';

/** Payments: the payment sheet, checkout, stored payment methods and the app-wide payment state holder. */
export const purchaseRows: ChainRows = ({ platform }) => [
  [
    5,
    owned(
      PaymentInterfaceManager,
      (get) =>
        new PaymentInterfaceManager(
          new StripeWrapper(new StripeRepository(get(CloudFunctionsClient)), platform.paymentSheet),
        ),
      { dispose },
    ),
  ],
  [6, provided(MakerContactPage, platform.settings.contactPageUrl ?? '')],
  [10, owned(CheckoutExitNoticeBloc, () => new CheckoutExitNoticeBloc(), { close })],
  [
    24,
    owned(StripeRepository, (get) => new StripeRepository(get(CloudFunctionsClient))),
    owned(
      CheckoutService,
      (get) =>
        new CheckoutService(get(StripeRepository), {
          repository: get(StripeRepository),
          paymentInterface: get(PaymentInterfaceManager),
        }),
    ),
    provided(ProductDocumentWatcherToken, platform.store),
    owned(
      PaymentMethodsService,
      (get) =>
        new PaymentMethodsService(
          get(FlowProtectionService),
          get(PaymentInterfaceManager),
          get(StripeRepository),
          get(UserRepository),
          platform.store,
        ),
      { dispose },
    ),
    // The same service, where sign-in attaches the user and sign-out closes its stream.
    owned(UserScopedPorts.paymentMethods, (get) => get(PaymentMethodsService)),
  ],
  [
    37,
    owned(
      PaymentBloc,
      (get) =>
        new PaymentBloc(get(PaymentInterfaceManager), get(PaymentMethodsService), get(CheckoutService)),
      { close },
    ),
    // Where sign-in tells it who signed in.
    owned(UserScopedPorts.paymentBloc, (get): PaymentBlocPort => {
      const bloc = get(PaymentBloc);
      return { userSignedIn: (user) => bloc.userSignedIn(user) };
    }),
  ],
];
