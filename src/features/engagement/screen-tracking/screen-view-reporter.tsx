import { useEffect, useRef, type ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { useMaybeProvided } from '../../../core/providers';
import type { AnalyticsScreen } from './analytics-screen';
import { ScreenRouteObserver, type ScreenRouteAware } from './screen-route-observer';
import { ScreenTrackingBloc } from './screen-tracking-bloc';
import { ScreenViewed } from './screen-viewed';
import { useHostPageKey } from './use-host-page-key';

/**
 * Counts a page or sheet as a screen view each time its page becomes visible: when first shown, and
 * again when a page above it is popped. Shows its child unchanged.
 */
export function ScreenViewReporter({ screen, children }: { screen: AnalyticsScreen; children?: ReactNode }) {
  const observer = useMaybeProvided(ScreenRouteObserver);
  const bloc = useMaybeProvided(ScreenTrackingBloc);
  const pageKey = useHostPageKey();
  // Tags may be rebuilt on every render; only a different tag makes a new subscription.
  const current = useRef({ screen, bloc });
  useEffect(() => {
    current.current = { screen, bloc };
  });
  const tagText = screen.toString();
  const typeName = screen.typeName;

  useEffect(() => {
    const logger = Logger.named(`ScreenViewReporter ${typeName}`);
    if (!observer) {
      logger.severe('Could not get RouteObserver');
      return;
    }
    if (pageKey === undefined) return;
    const report = () => {
      const { screen: tag, bloc: tracking } = current.current;
      tracking?.add(new ScreenViewed(tag));
    };
    const aware: ScreenRouteAware = { didPush: report, didPopNext: report };
    try {
      observer.subscribe(aware, pageKey);
    } catch (error) {
      logger.severe('RouteObserver could not subscribe route', error);
      return;
    }
    return () => {
      try {
        observer.unsubscribe(aware);
      } catch (error) {
        logger.severe('RouteObserver could not unsubscribe route', error);
      }
    };
  }, [observer, pageKey, tagText, typeName]);

  return <>{children}</>;
}
