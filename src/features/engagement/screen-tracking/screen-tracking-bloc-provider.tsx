import type { ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { Provide } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { ScreenRouteObserver } from './screen-route-observer';
import { ScreenTrackingBloc } from './screen-tracking-bloc';

const logger = Logger.named('ScreenTrackingBlocProvider');

/**
 * Provides the app's one `ScreenTrackingBloc`, and the route observer that the reporters subscribe to
 * when the caller gives one (the router host feeds it the visible page stack).
 */
export function ScreenTrackingBlocProvider({
  observer,
  children,
}: {
  observer?: ScreenRouteObserver;
  children?: ReactNode;
}) {
  const bloc = useOwnedBloc(() => new ScreenTrackingBloc(), { logger, closeFailed: 'ScreenTrackingBloc close failed' });
  const tracked = (
    <Provide type={ScreenTrackingBloc} value={bloc}>
      {children}
    </Provide>
  );
  return observer ? (
    <Provide type={ScreenRouteObserver} value={observer}>
      {tracked}
    </Provide>
  ) : (
    tracked
  );
}
