import { NTCard, type Insets } from '../cards/nt-card';
import { NTIcon, type NTGlyph } from '../icons';
import { NTText } from '../text';
import type { FontWeight } from '../tokens';
import { NTActivityIndicator } from './nt-activity-indicator';
import { buttonSizeMetrics, type NTButtonSize } from './nt-button-size';
import { buttonBackground, type NTDefaultButtonType } from './nt-default-button-type';
import styles from './nt-button.module.css';

export interface NTButtonProps {
  /** True: the content takes the full width; false: the button hugs its content. */
  readonly expand: boolean;
  /** True: the label turns into a spinner and taps are ignored. */
  readonly loading: boolean;
  readonly spinnerColour?: string;
  /** None draws the button in its colour but ignores taps; dimming comes only from the type. */
  readonly onPressed?: () => void;
  readonly padding?: Insets;
  readonly icon?: NTGlyph;
  readonly label: string;
  readonly type: NTDefaultButtonType;
  /** None keeps the label style's white. */
  readonly textColour?: string;
  readonly heightRatio?: number;
  readonly weight?: FontWeight;
  readonly size: NTButtonSize;
  /** Becomes the test id. */
  readonly semanticsIdentifier?: string;
  /** The accessible name; the label when none. */
  readonly semanticsLabel?: string;
  /** How the content row sits in a wide button (centred by default). */
  readonly alignment?: 'center' | 'start' | 'end';
}

/** Every call to action of the app: a rounded coloured card with an optional icon and a label. */
export function NTButton(props: NTButtonProps) {
  const { expand, loading, onPressed, size, type, label } = props;
  const metrics = buttonSizeMetrics(size);
  const active = onPressed !== undefined && !loading;
  const labelStyle = metrics.labelStyle({
    colour: props.textColour,
    height: props.heightRatio,
    weight: props.weight,
  });
  return (
    <button
      type="button"
      className={[styles.button, expand ? styles.expand : styles.hug].join(' ')}
      onClick={active ? onPressed : undefined}
      aria-disabled={active ? undefined : true}
      aria-busy={loading || undefined}
      aria-label={props.semanticsLabel ?? label}
      data-testid={props.semanticsIdentifier}
    >
      <NTCard colour={buttonBackground(type)} padding={props.padding} radius={8} className={styles.card}>
        <span className={styles.row} style={{ justifyContent: props.alignment }}>
          {props.icon && <NTIcon glyph={props.icon} size={metrics.iconSize} colour="#ffffff" />}
          <span className={styles.slot}>
            {loading ? (
              <NTActivityIndicator radius={metrics.spinnerRadius} colour={props.spinnerColour} />
            ) : (
              <NTText text={label} style={labelStyle} textAlign="center" />
            )}
          </span>
        </span>
      </NTCard>
    </button>
  );
}
