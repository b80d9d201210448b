import { ValueObject } from '../../../core/values';
import type { AnalyticsScreen } from './analytics-screen';

/** The last screen reported; none before the first. */
export class ScreenTrackingState extends ValueObject {
  constructor(readonly screen: AnalyticsScreen | undefined = undefined) {
    super();
  }

  props(): readonly unknown[] {
    return [this.screen];
  }
}
