import { defineRecord, field } from '../../../core/values';
import type { AnalyticsScreen } from './analytics-screen';

/** The last screen reported; none before the first. Its text form is its type's name alone. */
export class ScreenTrackingState extends defineRecord('ScreenTrackingState', {
  screen: field.clearable<AnalyticsScreen>(),
}) {
  override toString(): string {
    return 'ScreenTrackingState';
  }
}
