import type { ReactNode } from 'react';
import { NTCard } from '../cards/nt-card';
import { NTColors } from '../tokens';
import styles from './sheets.module.css';

export interface NTSheetFrameProps {
  readonly children: ReactNode;
  readonly draggable: boolean;
  readonly showHandle: boolean;
}

/** The body of every bottom sheet: the handle when the sheet can be dragged, then the content. */
export function NTSheetFrame({ children, draggable, showHandle }: NTSheetFrameProps) {
  return (
    <div className={styles.frame}>
      {draggable && showHandle && (
        <div className={styles.handleArea} data-testid="sheet_handle">
          <NTCard colour={NTColors.slate} width={48} height={5} radius={4}>
            {null}
          </NTCard>
        </div>
      )}
      {children}
    </div>
  );
}
