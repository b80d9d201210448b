import { useEffect, useRef } from 'react';
import { AnimationAsset, type LottieComposition } from './animation-asset';
import type { AnimationController } from './animation-controller';
import { AnimationPaths } from './animation-paths';
import styles from './inline-mark.module.css';

export interface SuccessCheckmarkProps {
  /** Milliseconds of the run; the animation's own length when none. */
  readonly duration?: number;
  /** Owned by the caller, who may replay the mark by resetting it. */
  readonly controller: AnimationController;
  readonly onDone?: () => void;
  readonly size?: number;
  readonly label?: string;
}

/** The green check mark, played once through the caller's controller, then `onDone`. */
export function SuccessCheckmark({ duration, controller, onDone, size = 64, label }: SuccessCheckmarkProps) {
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });
  useEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status === 'completed') onDoneRef.current?.();
      }),
    [controller],
  );
  const start = (composition: LottieComposition) => {
    controller.setDuration(duration ?? composition.duration);
    controller.forward();
  };
  return (
    <div role="img" aria-label={label} data-testid="success_checkmark" className={styles.mark}>
      <AnimationAsset
        asset={AnimationPaths.greenCheckmark}
        size={size}
        controller={controller}
        repeat={false}
        onLoaded={start}
      />
    </div>
  );
}
