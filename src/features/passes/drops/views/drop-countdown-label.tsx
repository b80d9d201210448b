import type { ReactNode } from 'react';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { textStyleCss, type NTTextStyle } from '../../../../design';
import { EventDropDateBloc } from '../../../discovery';
import { countdownDigitStyle } from './countdown-digit-style';
import { countdownLabel, countdownLabelText } from './countdown-label-text';
import styles from './drops.module.css';

/** The box behind the countdown: a blue gradient with a sheen. */
export function CountdownDigitBox({
  children,
  label,
}: {
  readonly children: ReactNode;
  readonly label: string;
}) {
  return (
    <span className={styles.digitBox} role="timer" aria-label={label} data-testid="drop_countdown">
      <span className={styles.digitSheen} aria-hidden="true" />
      <span className={styles.digitText} aria-hidden="true">
        {children}
      </span>
    </span>
  );
}

/** One run of the countdown's text, inline so that digits and units stay on one line. */
function Digits({ text, style }: { readonly text: string; readonly style: NTTextStyle }) {
  return (
    <span style={{ ...textStyleCss(style), color: style.colour, fontFamily: style.fontFamily }}>{text}</span>
  );
}

/** The time left of the nearest countdown: "IN 3 DAYS" or "05 H 07 M 09 S"; nothing when live or gone. */
export function DropCountdownLabel() {
  const state = useBlocState(useProvided(EventDropDateBloc));
  const label = countdownLabel(state);
  const text = countdownLabelText(state);
  if (label === undefined || text === undefined) return null;
  return (
    <CountdownDigitBox label={text}>
      {'days' in label ? (
        <Digits text={label.days} style={countdownDigitStyle(24)} />
      ) : (
        label.parts.map((part) => (
          <span key={part.unit}>
            <Digits text={part.digits} style={countdownDigitStyle()} />
            <Digits text={`\u00a0${part.unit}\u00a0`} style={countdownDigitStyle(17)} />
          </span>
        ))
      )}
    </CountdownDigitBox>
  );
}
