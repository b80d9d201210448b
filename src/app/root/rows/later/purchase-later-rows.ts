/*
 * Defines the payment services, which build on one another: the payment interface and the Stripe
 * repository at the bottom, checkout and payment methods above them, and PaymentBloc on top.
 */
import { CloudFunctionsClient } from '../../../../core/backend/cloud-functions-client';
import { lazyRow } from '../../../../core/providers';
import { CheckoutExitNoticeBloc } from '../../../../features/discovery';
import { FlowProtectionService } from '../../../../features/engagement';
import { UserRepository } from '../../../../features/identity';
import {
  CheckoutService,
  PaymentBloc,
  PaymentInterfaceManager,
  PaymentMethodsService,
  StripeRepository,
  StripeWrapper,
} from '../../../../features/purchase';
import { close, dispose, type LaterRows } from '../chain-rows';

/** Payments: made when a page first reads them, or when sign-in attaches the user. */
export const purchaseLaterRows = {
  // Builds a StripeRepository of its own for the wrapper, so making this row does not make the
  // StripeRepository row. Both use the one CloudFunctionsClient.
  PaymentInterfaceManager: ({ platform }) =>
    lazyRow(
      PaymentInterfaceManager,
      async (load) =>
        new PaymentInterfaceManager(
          new StripeWrapper(new StripeRepository(await load(CloudFunctionsClient)), platform.paymentSheet),
        ),
      { dispose },
    ),
  CheckoutExitNoticeBloc: () =>
    lazyRow(CheckoutExitNoticeBloc, () => new CheckoutExitNoticeBloc(), { close }),
  StripeRepository: () =>
    lazyRow(StripeRepository, async (load) => new StripeRepository(await load(CloudFunctionsClient))),
  CheckoutService: () =>
    lazyRow(CheckoutService, async (load) => {
      // The same repository goes in twice, as the first argument and among the dependencies, so
      // both uses reach one object.
      const repository = await load(StripeRepository);
      return new CheckoutService(repository, {
        repository,
        paymentInterface: await load(PaymentInterfaceManager),
      });
    }),
  // Needs FlowProtectionService and UserRepository as well, rows that the engagement and identity
  // tables provide.
  PaymentMethodsService: ({ platform }) =>
    lazyRow(
      PaymentMethodsService,
      async (load) =>
        new PaymentMethodsService(
          await load(FlowProtectionService),
          await load(PaymentInterfaceManager),
          await load(StripeRepository),
          await load(UserRepository),
          platform.store,
        ),
      { dispose },
    ),
  // The first load makes PaymentInterfaceManager; the payment methods and checkout services then
  // load that same instance, so all three work with one payment interface.
  PaymentBloc: () =>
    lazyRow(
      PaymentBloc,
      async (load) =>
        new PaymentBloc(
          await load(PaymentInterfaceManager),
          await load(PaymentMethodsService),
          await load(CheckoutService),
        ),
      { close },
    ),
} satisfies LaterRows;
