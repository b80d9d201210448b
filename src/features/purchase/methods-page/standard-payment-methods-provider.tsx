import type { ReactNode } from 'react';
import { Provide, useProvided } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { Logger } from '../../../core/logging';
import { PaymentMethodsService } from '../payments/payment-methods-service';
import { StandardPaymentMethodsBloc, StandardPaymentMethodsRequested } from './standard-payment-methods-bloc';

const logger = Logger.named('StandardPaymentMethodsProvider');

function OwnedStandardPaymentMethods({ children }: { readonly children?: ReactNode }) {
  const service = useProvided(PaymentMethodsService);
  const bloc = useOwnedBloc(() => new StandardPaymentMethodsBloc(service), {
    // From the view's effect, after the sign-in scope above has attached the user (a layout effect).
    started: (created) => created.add(new StandardPaymentMethodsRequested()),
    logger,
    closeFailed: 'StandardPaymentMethodsBloc close failed',
  });
  return (
    <Provide type={StandardPaymentMethodsBloc} value={bloc}>
      {children}
    </Provide>
  );
}

/**
 * Provides the payment-methods page's state holder: the one it is handed, or a new one of its own that
 * asks for its first load and lives as long as this view.
 */
export function StandardPaymentMethodsProvider({
  existing,
  children,
}: {
  readonly existing?: StandardPaymentMethodsBloc;
  readonly children?: ReactNode;
}) {
  if (existing) {
    return (
      <Provide type={StandardPaymentMethodsBloc} value={existing}>
        {children}
      </Provide>
    );
  }
  return <OwnedStandardPaymentMethods>{children}</OwnedStandardPaymentMethods>;
}
