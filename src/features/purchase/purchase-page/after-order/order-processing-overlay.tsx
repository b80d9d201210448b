import { t } from '../../../../core/l10n';
import { useBlocState } from '../../../../core/state';
import {
  appOverlay,
  SuccessCheckmark,
  useOwnedAnimationController,
  WhiteLoadingIndicator,
} from '../../../../design';
import {
  CheckoutProgressIdle,
  CheckoutProgressSuccess,
  type CheckoutProgressBloc,
} from '../state/checkout-progress-bloc';
import styles from './order.module.css';

/** The order being placed, then placed: the page's progress as a full-screen layer. */
export function OrderProcessingOverlay({ progress }: { readonly progress: CheckoutProgressBloc }) {
  const state = useBlocState(progress);
  const controller = useOwnedAnimationController();
  if (state instanceof CheckoutProgressIdle) return <div style={{ width: 0, height: 0 }} />;
  const success = state instanceof CheckoutProgressSuccess;
  return (
    <div
      className={styles.overlay}
      data-testid="order_processing_overlay"
      data-state={success ? 'success' : 'loading'}
    >
      <div className={styles.overlayBox}>
        {success ? (
          <SuccessCheckmark
            controller={controller}
            duration={500}
            size={64}
            label={t('order.orderPurchased')}
          />
        ) : (
          <WhiteLoadingIndicator label={t('order.processingOrder')} />
        )}
      </div>
      <h2 className={styles.title}>{success ? t('order.orderPurchased') : t('order.processingOrder')}</h2>
      <p className={styles.body}>{success ? t('order.paymentReceived') : t('order.doNotQuit')}</p>
    </div>
  );
}

/** An open root-layer page that its owner closes; closing it twice is harmless. */
export interface OpenOverlay {
  close(): void;
  readonly isOpen: boolean;
}

/** Opens a root-layer page and keeps the means to close it from outside. */
export function openClosable(
  render: (close: () => void) => ReturnType<Parameters<typeof appOverlay.openSheet>[0]>,
  options: Parameters<typeof appOverlay.openSheet>[1],
): OpenOverlay & { readonly closed: Promise<void> } {
  let open = true;
  const closed = appOverlay
    .openSheet<void>((handle) => render(() => handle.close()), options)
    .then(() => {
      open = false;
    });
  const sheet = appOverlay.sheets[appOverlay.sheets.length - 1];
  return {
    closed,
    close: () => sheet?.close(),
    get isOpen() {
      return open;
    },
  };
}

/**
 * Opens the overlay on the root layer over a 50 % black barrier. Nothing but its owner closes it: a tap
 * outside and the browser's Back are absorbed while it is up.
 */
export function showOrderProcessingOverlay(progress: CheckoutProgressBloc): OpenOverlay {
  return openClosable(() => <OrderProcessingOverlay progress={progress} />, {
    variant: 'dialog',
    dismissible: false,
    barrierDismissible: false,
    draggable: false,
    showHandle: false,
    barrier: 'rgba(0, 0, 0, 0.5)',
    name: 'OrderProcessingOverlay',
    label: t('order.processingLabel'),
  });
}
