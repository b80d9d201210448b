import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface ShrinkToFit {
  /** The largest size tried first. */
  readonly max: number;
  /** The floor; the text ends in an ellipsis when it still does not fit there. */
  readonly min: number;
  readonly step: number;
  /** 1 for a single line; more lets the text wrap onto that many lines. */
  readonly lines: number;
}

function overflows(element: HTMLElement, lines: number): boolean {
  if (lines === 1) return element.scrollWidth > element.clientWidth + 0.5;
  const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
  const limit = Number.isFinite(lineHeight) ? lineHeight * lines : element.clientHeight;
  return element.scrollHeight > limit + 0.5 || element.scrollWidth > element.clientWidth + 0.5;
}

/**
 * A font size that lets the element's text fit its box: starts at `max` and steps down to `min` while
 * the text overflows, measuring again when the text changes.
 */
export function useShrinkToFit<T extends HTMLElement>(
  text: string,
  fit: ShrinkToFit,
): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState(fit.max);
  const { max, min, step, lines } = fit;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    let next = max;
    element.style.fontSize = `${next}px`;
    while (next - step >= min && overflows(element, lines)) {
      next -= step;
      element.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [text, max, min, step, lines]);

  return [ref, size];
}
