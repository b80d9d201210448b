import { l10n } from '../../../core/l10n';
import styles from './onboarding.module.css';

const SEGMENTS = [1, 2, 3, 4] as const;

/** Four bars: done steps in blue, the current one in half blue, the rest faint. */
export function OnboardingStepIndicator({ segment }: { segment: number }) {
  return (
    <div
      className={styles.indicator}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={4}
      aria-valuenow={segment}
      aria-label={l10n.onboarding.progressLabel}
      data-testid="onboarding_step_indicator"
    >
      {SEGMENTS.map((bar) => (
        <span
          key={bar}
          className={styles.bar}
          data-testid={`onboarding_segment_${bar}`}
          data-state={bar < segment ? 'done' : bar === segment ? 'current' : 'todo'}
        />
      ))}
    </div>
  );
}
