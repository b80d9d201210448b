import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NTColour } from '../tokens/nt-colour';
import type { CustomGradient } from './custom-gradient';

/** Box sizes the painted layer reaches beyond the box on every side. */
const layerMargin = 2;

/** A box lit by a `CustomGradient`, with its content on top. */
export function SpotlightBackground({
  gradient,
  children,
  testId,
}: {
  gradient: CustomGradient;
  children?: ReactNode;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const ready = size.width > 0 && size.height > 0;
  const paint = ready ? gradient.paint({ left: 0, top: 0, ...size }, layerMargin) : undefined;
  return (
    <div
      ref={box}
      data-testid={testId}
      style={{
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: paint?.outerColour ?? NTColour.hex(gradient.baseColour).css,
      }}
    >
      {paint && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: -layerMargin * size.width,
            top: -layerMargin * size.height,
            width: (2 * layerMargin + 1) * size.width,
            height: (2 * layerMargin + 1) * size.height,
            background: paint.background,
            transform: paint.transform,
            // The matrix works in the box's own space, whose origin is the box's top-left corner.
            transformOrigin: `${layerMargin * size.width}px ${layerMargin * size.height}px`,
          }}
        />
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
