/*
 * Lists the payment part of the provider chain as numbered groups of rows. The rows made through
 * `row` take their code from a module imported on demand, so listing them here does not load it.
 * The two owned ports hold no state of their own: they pass what sign-in and sign-out ask on to
 * the rows of the same group.
 */
import { owned, provided, RowName } from '../../../core/providers';
import {
  UserScopedPorts,
  type PaymentBlocPort,
  type PaymentMethodsServicePort,
} from '../../../features/identity/session';
import type { PaymentBloc, PaymentMethodsService } from '../../../features/purchase';
import { MakerContactPage, ProductDocumentWatcherToken } from '../../../features/purchase';
import { callsOn, laterRow, type ChainRows } from './chain-rows';

const later = () => import('./later/purchase-later-rows').then((module) => module.purchaseLaterRows);

/** Payments: the payment sheet, checkout, stored payment methods and the app-wide payment state holder. */
export const purchaseRows: ChainRows = (app) => {
  // `name` is typed by the keys of the later module, so a row name that module doesn't export
  // fails to compile.
  const row = (name: keyof Awaited<ReturnType<typeof later>>) => laterRow(app, later, name);
  return [
    [5, row('PaymentInterfaceManager')],
    [6, provided(MakerContactPage, app.platform.settings.contactPageUrl ?? '')],
    [10, row('CheckoutExitNoticeBloc')],
    [
      24,
      row('StripeRepository'),
      row('CheckoutService'),
      provided(ProductDocumentWatcherToken, app.platform.store),
      row('PaymentMethodsService'),
      // The same service, where sign-in attaches the user and sign-out closes its stream.
      owned(UserScopedPorts.paymentMethods, (get): PaymentMethodsServicePort => {
        // The text has to stay equal to the row name listed above.
        const calls = callsOn(get, new RowName<PaymentMethodsService>('PaymentMethodsService'));
        return {
          attachUser: (user) => calls((service) => service.attachUser(user)),
          dispose: () => calls((service) => service.dispose()),
        };
      }),
    ],
    [
      37,
      row('PaymentBloc'),
      // Where sign-in tells it who signed in.
      owned(UserScopedPorts.paymentBloc, (get): PaymentBlocPort => {
        const calls = callsOn(get, new RowName<PaymentBloc>('PaymentBloc'));
        // `void` drops the result, so sign-in neither waits for the bloc nor gets an outcome back.
        return { userSignedIn: (user) => void calls((bloc) => bloc.userSignedIn(user)) };
      }),
    ],
  ];
};
