import { useEffect, useRef, type ReactNode } from 'react';

const thresholds = Array.from({ length: 21 }, (_, index) => index * 0.05);

/** A fraction this close to whole counts as fully visible (sub-pixel layouts never quite reach 1). */
export const visibleFraction = (ratio: number): number => (ratio >= 0.999 ? 1 : ratio);

/** Reports its child's visible fraction, 0 to 1, each time it changes by a step of 0.05. */
export function ImpressionDetector({
  onVisibilityChanged,
  children,
  testId,
}: {
  readonly onVisibilityChanged: (fraction: number) => void;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const element = useRef<HTMLDivElement>(null);
  const callback = useRef(onVisibilityChanged);
  useEffect(() => {
    callback.current = onVisibilityChanged;
  });
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) callback.current(visibleFraction(entry.intersectionRatio));
      },
      { threshold: thresholds },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={element} data-testid={testId}>
      {children}
    </div>
  );
}
