import { enumText } from '../../core/values';
import { NTTextStyles, latoTextStyle, type ColourWeightHeight, type NTTextStyle } from '../tokens';

/** The sizes of an `NTButton`, in their fixed order. */
export const NTButtonSize = {
  /** Full size, on pages and sheets. */
  button1: 'button1',
  /** Compact, on cards and lists. */
  button2: 'button2',
  /** Small; no screen uses it yet. */
  button3: 'button3',
} as const;
export type NTButtonSize = (typeof NTButtonSize)[keyof typeof NTButtonSize];

interface SizeMetrics {
  readonly iconSize: number;
  readonly spinnerRadius: number;
  readonly labelStyle: (options: ColourWeightHeight) => NTTextStyle;
}

const metrics: Record<NTButtonSize, SizeMetrics> = {
  button1: { iconSize: 24, spinnerRadius: 9, labelStyle: (o) => NTTextStyles.buttonLarge(o) },
  button2: { iconSize: 20, spinnerRadius: 8, labelStyle: (o) => NTTextStyles.label(o) },
  button3: { iconSize: 16, spinnerRadius: 7, labelStyle: (o) => latoTextStyle(o) },
};

export function buttonSizeMetrics(size: NTButtonSize): SizeMetrics {
  return metrics[size];
}

export function ntButtonSizeText(size: NTButtonSize): string {
  return enumText('NTButtonSize', size);
}
