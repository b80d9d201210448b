import { t } from '../../../../core/l10n';
import {
  EventDropBeyond24Hours,
  EventDropWithin24Hours,
  EventDropWithinHour,
  type EventDropDateState,
} from '../../../discovery';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** One unit of the label: its digits and its letter. */
export interface CountdownPart {
  readonly digits: string;
  readonly unit: 'H' | 'M' | 'S';
}

/** What the countdown label shows: the days left, the parts of the time left, or nothing. */
export type CountdownLabel =
  { readonly days: string } | { readonly parts: readonly CountdownPart[] } | undefined;

/** The label of a counting drop: "IN 3 DAYS", or hours (when any), minutes and seconds. Nothing when live or gone. */
export function countdownLabel(state: EventDropDateState): CountdownLabel {
  if (state instanceof EventDropBeyond24Hours) return { days: t('drops.inDays', { days: state.days }) };
  if (state instanceof EventDropWithin24Hours) {
    const parts: CountdownPart[] = [];
    if (state.hours > 0) parts.push({ digits: twoDigits(state.hours), unit: 'H' });
    parts.push(
      { digits: twoDigits(state.minutes), unit: 'M' },
      { digits: twoDigits(state.seconds), unit: 'S' },
    );
    return { parts };
  }
  if (state instanceof EventDropWithinHour)
    return {
      parts: [
        { digits: twoDigits(state.minutes), unit: 'M' },
        { digits: twoDigits(state.seconds), unit: 'S' },
      ],
    };
  return undefined;
}

/** The label as one line of text: "05 H 07 M 09 S". */
export function countdownLabelText(state: EventDropDateState): string | undefined {
  const label = countdownLabel(state);
  if (label === undefined) return undefined;
  if ('days' in label) return label.days;
  return label.parts.map((part) => `${part.digits} ${part.unit}`).join(' ');
}
