/*
 * Draws the checking, success and unlock dialogs of the password flow and opens them on the
 * overlay. They share one card and one set of options that leaves the guest no way to dismiss
 * them. The checking and success dialogs stay until the flow closes them through the overlay's
 * stack, while the unlock dialog ends itself after `UNLOCK_MS` and its promise lets the flow go
 * on.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useOwnedInstance } from '../../../../core/providers';
import { t } from '../../../../core/l10n';
import {
  AnimationAsset,
  AnimationController,
  AnimationPaths,
  appOverlay,
  NTText,
  NTTextStyles,
  type OverlayStore,
} from '../../../../design';
import styles from './password-flow.module.css';

/** How long the unlock animation plays before its dialog closes itself. */
export const UNLOCK_MS = 1000;

const halfBlack = 'rgba(0, 0, 0, 0.5)';
/**
 * Spread into each `openSheet` call before the dialog's own name, barrier and label. `as const`
 * keeps `variant` the literal 'dialog' instead of widening it to string.
 */
const dialog = {
  variant: 'dialog',
  dismissible: false,
  barrierDismissible: false,
  draggable: false,
  showHandle: false,
} as const;

/** The card the three dialogs share: a 150-high area above a bold line. */
function PasswordCard({
  area,
  text,
  fade,
  testId,
}: {
  /**
   * May be null, as in the success box: the area's element is still rendered above the text.
   */
  readonly area: ReactNode;
  readonly text: string;
  /**
   * Set for the checking card only. The success and unlock cards carry the same line, so it stays
   * steady when one replaces the other.
   */
  readonly fade: boolean;
  readonly testId: string;
}) {
  return (
    <div className={`${styles.card} ${fade ? styles.fadeIn : ''}`} data-testid={testId} role="status">
      <div className={styles.animationArea}>{area}</div>
      <NTText text={text} style={NTTextStyles.bold()} textAlign="center" />
    </div>
  );
}

export function PasswordCheckingOverlay() {
  // The animation repeats because a check has no known length.
  return (
    <PasswordCard
      area={<AnimationAsset asset={AnimationPaths.loadingIndicatorWhite} height={150} width={150} repeat />}
      text={t('eventPassword.checking')}
      fade
      testId="password_checking"
    />
  );
}

export function PasswordSuccessBox() {
  return (
    <PasswordCard area={null} text={t('eventPassword.youreIn')} fade={false} testId="password_success" />
  );
}

/** The unlock animation, driven by its own one-second controller; closes itself when the second is over. */
export function PasswordUnlockOverlay({ onDone }: { readonly onDone: () => void }) {
  // Takes its duration from the same constant as the closing timer below, so a change to
  // `UNLOCK_MS` keeps the two together.
  const controller = useOwnedInstance(
    () => new AnimationController({ duration: UNLOCK_MS }),
    (owned) => owned.forward(),
    (owned) => owned.dispose(),
  );
  // Holds the latest `onDone` for the timer. `showUnlockDialog` passes a new function each time
  // its content renders; as a dependency of the timer's effect it would restart the second.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  // With no dependencies, one timer runs per mount, and clearing it on unmount keeps `onDone` from
  // being called for a dialog that something else has already closed.
  useEffect(() => {
    const timer = setTimeout(() => done.current(), UNLOCK_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <PasswordCard
      area={
        <AnimationAsset
          asset={AnimationPaths.unlockSuccess}
          height={150}
          width={150}
          controller={controller}
          repeat={false}
        />
      }
      text={t('eventPassword.youreIn')}
      fade={false}
      testId="password_unlock"
    />
  );
}

export function showCheckingDialog(overlay: OverlayStore = appOverlay): void {
  // The result is dropped on purpose: this dialog ends only when the flow reaches its next state,
  // so there is nothing to wait for here.
  void overlay.openSheet(() => <PasswordCheckingOverlay />, {
    ...dialog,
    name: 'PasswordCheckingDialog',
    barrier: halfBlack,
    label: t('eventPassword.checking'),
  });
}

export function showSuccessDialog(overlay: OverlayStore = appOverlay): void {
  void overlay.openSheet(() => <PasswordSuccessBox />, {
    ...dialog,
    name: 'PasswordSuccessDialog',
    barrier: halfBlack,
    label: t('eventPassword.youreIn'),
  });
}

/** Completes when the unlock dialog has closed (by itself after a second, or by anything else). */
export function showUnlockDialog(overlay: OverlayStore = appOverlay): Promise<void> {
  // `sheet.close` comes from this very sheet, so the timer closes this dialog and not whichever
  // one is on top.
  return overlay
    .openSheet<undefined>((sheet) => <PasswordUnlockOverlay onDone={() => sheet.close(undefined)} />, {
      ...dialog,
      name: 'PasswordUnlockDialog',
      barrier: 'transparent',
      label: t('eventPassword.youreIn'),
    })
    .then(() => undefined);
}
