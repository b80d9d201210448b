/*
 * Renders a modal alert into the document's body and reports taps through the callbacks in its
 * props. It holds no open state, so the caller closes it by no longer rendering it.
 */
import { useId, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import styles from './settings-alert.module.css';

export interface SettingsAlertProps {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly testIds: { readonly root: string; readonly cancel: string; readonly confirm: string };
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** A tap beside the alert; without it only the buttons close the alert. */
  readonly onScrimTap?: () => void;
  /**
   * Puts the focus on the confirm button when the alert appears; left out, neither button asks for
   * it.
   */
  readonly autoFocusConfirm?: boolean;
}

/**
 * The alert that explains where the guest can allow a permission, above every page: a title, a message
 * and two buttons.
 */
export function SettingsAlert(props: SettingsAlertProps) {
  // Generated ids tie the title and message to the dialog's accessible name and description, and
  // keep them distinct if two alerts are mounted.
  const titleId = useId();
  const messageId = useId();
  const onScrim = (event: MouseEvent) => {
    // Clicks inside the alert bubble up to the scrim as well. Their target is an inner element, so
    // only a click on the scrim itself passes.
    if (event.target === event.currentTarget) props.onScrimTap?.();
  };
  // The portal frees the alert from the clipping and stacking of its parents in the page, but
  // React events still bubble to its parents in the component tree.
  return createPortal(
    <div className={styles.scrim} data-testid={props.testIds.root} onClick={onScrim}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        className={styles.alert}
      >
        <div className={styles.body}>
          <h2 id={titleId} className={styles.title}>
            {props.title}
          </h2>
          <p id={messageId} className={styles.message}>
            {props.message}
          </p>
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            data-testid={props.testIds.cancel}
            onClick={props.onCancel}
          >
            {props.cancelLabel}
          </button>
          <button
            type="button"
            className={styles.action}
            data-testid={props.testIds.confirm}
            onClick={props.onConfirm}
            autoFocus={props.autoFocusConfirm}
          >
            {props.confirmLabel}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
