import { l10n } from '../../core/l10n';
import { useLayoutEffect, useRef, useState } from 'react';
import { NTTextStyles, textStyleCss } from '../tokens';
import styles from './load-error-notice.module.css';

/** The largest font size from `start` down to `min`, in steps of 1, at which `fits` holds. */
export function shrinkToFit(start: number, min: number, fits: (size: number) => boolean): number {
  for (let size = start; size > min; size -= 1) if (fits(size)) return size;
  return min;
}

/**
 * A spinning indicator over a one-line notice that shrinks its font in steps of 1, down to 12, to fit.
 * The caller passes the text ("Something went wrong, try again in a couple of minutes!").
 */
export function LoadErrorNotice({ message = l10n.common.loadErrorNotice }: { readonly message?: string }) {
  const style = NTTextStyles.heavy20({ weight: 700 });
  const text = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(style.fontSize);
  useLayoutEffect(() => {
    const element = text.current;
    if (!element || element.clientWidth === 0) return;
    const fits = (size: number) => {
      element.style.fontSize = `${size}px`;
      return element.scrollWidth <= element.clientWidth;
    };
    setFontSize(shrinkToFit(style.fontSize, 12, fits));
  }, [message, style.fontSize]);
  return (
    <div className={styles.notice} role="alert" data-testid="load_error_notice">
      <div className={styles.progress} aria-hidden="true" />
      <span ref={text} className={styles.message} style={{ ...textStyleCss(style), fontSize }}>
        {message}
      </span>
    </div>
  );
}
