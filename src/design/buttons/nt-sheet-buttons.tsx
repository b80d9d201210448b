import type { ReactNode } from 'react';
import { NTButtonSize } from './nt-button-size';
import { NTButton } from './nt-button';
import { NTDefaultButtonType } from './nt-default-button-type';
import styles from './nt-sheet-buttons.module.css';

export interface NTSheetButtonsProps {
  /** The quiet line first: a question, then its underlined link ("Need help? " "Contact support"). */
  readonly help: { readonly text: string; readonly link: string; readonly onTap: () => void };
  /** What stands between the help line and the main button, such as the terms the button accepts. */
  readonly children?: ReactNode;
  /** The full-width main button that ends the sheet. */
  readonly label: string;
  readonly onPressed: () => void;
  /** A panel around the main button (a sheet that scrolls pins it at its bottom); none when absent. */
  readonly panel?: { readonly className?: string; readonly testId: string };
}

/** The end of a bottom sheet: a help link above the sheet's main button. */
export function NTSheetButtons({ help, children, label, onPressed, panel }: NTSheetButtonsProps) {
  const main = (
    <NTButton
      expand
      loading={false}
      label={label}
      type={NTDefaultButtonType.brilliant}
      size={NTButtonSize.button1}
      onPressed={onPressed}
    />
  );
  return (
    <>
      <button type="button" className={styles.linkButton} onClick={help.onTap}>
        {help.text}
        <span className={styles.link}>{help.link}</span>
      </button>
      {children}
      {panel === undefined ? (
        main
      ) : (
        <div className={panel.className} data-testid={panel.testId}>
          {main}
        </div>
      )}
    </>
  );
}
