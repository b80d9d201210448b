import type { ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { Provide, useOwnedInstance } from '../../../core/providers';
import { ScreenRouteObserver } from './screen-route-observer';
import { ScreenTrackingBloc } from './screen-tracking-bloc';

const logger = Logger.named('ScreenTrackingBlocProvider');

const closeBloc = (bloc: ScreenTrackingBloc) => {
  bloc.close().catch((error: unknown) => logger.severe('ScreenTrackingBloc close failed', error));
};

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
  const bloc = useOwnedInstance(() => new ScreenTrackingBloc(), undefined, closeBloc);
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
