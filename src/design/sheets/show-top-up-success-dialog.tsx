import { SuccessCheckmark } from '../animations/success-checkmark';
import { useOwnedAnimationController } from '../animations/use-owned-animation-controller';
import { appOverlay } from './overlay-store';
import styles from './sheets.module.css';

function TopUpSuccess({ onDone, label }: { onDone: () => void; label: string }) {
  const controller = useOwnedAnimationController();
  return (
    <div className={styles.topUpSuccess} data-testid="top_up_success_dialog">
      <SuccessCheckmark controller={controller} onDone={onDone} size={64} label={label} />
    </div>
  );
}

/**
 * A dark rounded box with the green check mark over a 60 % black barrier. It closes itself when the
 * mark has played; the promise completes then. `label` is the accessible name of the mark.
 */
export function showTopUpSuccessDialog(label: string): Promise<void> {
  return appOverlay
    .openSheet<void>((handle) => <TopUpSuccess onDone={() => handle.close()} label={label} />, {
      variant: 'dialog',
      dismissible: false,
      draggable: false,
      showHandle: false,
      barrier: 'rgba(0, 0, 0, 0.6)',
      label,
    })
    .then(() => undefined);
}
