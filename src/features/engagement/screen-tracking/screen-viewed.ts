import type { AnalyticsScreen } from './analytics-screen';

/** A reported screen became visible. */
export class ScreenViewed {
  constructor(readonly screen: AnalyticsScreen) {}
}
