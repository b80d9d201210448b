import { useCallback, type ReactNode } from 'react';
import type { DocumentStore } from '../../../core/backend/ports';
import { LinkOpener } from '../../../core/device';
import { Level, Logger } from '../../../core/logging';
import { RouteNames, type Router } from '../../../core/navigation';
import { Provide, useMaybeProvided } from '../../../core/providers';
import { appOverlay, showNTBottomSheet } from '../../../design/sheets';
import { FlowNames } from '../flow-protection/flow-names';
import { FlowProtector } from '../flow-protection/flow-protector';
import { NotificationPermissionRefresher } from '../notification-permission/notification-permission-refresher';
import { PermissionSyncServiceProvider } from '../notification-permission/permission-sync-service-provider';
import { InAppMessageBloc } from './in-app-message-bloc';
import { InAppMessageResponded } from './in-app-message-event';
import type { InAppMessageFeatureType } from './in-app-message-feature-type';
import {
  InAppMessageModal,
  type InAppMessageNavigation,
  type InAppMessageSheetEnd,
} from './in-app-message-modal';
import { InAppMessagePresenter } from './in-app-message-presenter';
import { InAppMessageShowing } from './in-app-message-state';
import { InAppMessageStatus } from './in-app-message-status';
import type { InAppModalContent } from './in-app-modal-content';
import { isAppRoutePath } from './is-app-route-path';
import { LaunchUrlUtils } from './launch-url-utils';

const logger = Logger.named('InAppMessageHost');

export interface InAppMessageHostProps {
  /** The signed-in user's id; none shows the child unchanged. */
  readonly userId: string | undefined;
  readonly store: DocumentStore;
  /** The navigator the sheet's links move; none (not yet there) opens no sheet. */
  readonly router: Router | undefined;
  readonly children?: ReactNode;
}

/**
 * Under the signed-in app: keeps the notification permission in step and invites the guest to turn it
 * on, and opens each in-app message the state holder decides to show as a sheet over the whole app.
 */
export function InAppMessageHost({ userId, store, router, children }: InAppMessageHostProps) {
  if (userId === undefined) return <>{children}</>;
  return (
    <PermissionSyncServiceProvider uid={userId} store={store}>
      <NotificationPermissionRefresher>
        <MessageSheets router={router}>{children}</MessageSheets>
      </NotificationPermissionRefresher>
    </PermissionSyncServiceProvider>
  );
}

function MessageSheets({
  router,
  children,
}: {
  readonly router: Router | undefined;
  readonly children?: ReactNode;
}) {
  const bloc = useMaybeProvided(InAppMessageBloc);
  const opener = useMaybeProvided(LinkOpener);

  const show = useCallback(
    (content: InAppModalContent, messageId: string, featureType: InAppMessageFeatureType) => {
      if (!router || !bloc) return;
      const leaveTo = (go: () => void) => {
        // Nothing stays above the page the message leads to.
        appOverlay.closeAllSheets();
        go();
      };
      const navigation: InAppMessageNavigation = {
        isInternalLink: (location) => isAppRoutePath(location, router.routes),
        goToInternalLink: (location) => leaveTo(() => router.go(location)),
        goToPasses: () => leaveTo(() => router.goNamed(RouteNames.passes)),
        launchUrl: (url) => {
          logger.detached('Error launching URL', LaunchUrlUtils.launchUrl(url, opener), Level.SEVERE);
        },
      };
      logger.detached(
        'Error showing an in app message',
        showNTBottomSheet<InAppMessageSheetEnd>(
          (sheet) => (
            <Provide type={InAppMessageBloc} value={bloc}>
              <FlowProtector flowName={FlowNames.inAppMessageFlow}>
                <InAppMessageModal
                  featureType={featureType}
                  content={content}
                  navigation={navigation}
                  close={(end) => sheet.close(end)}
                />
              </FlowProtector>
            </Provide>
          ),
          {
            name: 'InAppMessageModal',
            label: content.title,
            // Escape and Back close it, as a dismissal; a tap beside it or a drag does nothing.
            dismissible: true,
            barrierDismissible: false,
            draggable: false,
            showHandle: false,
          },
        ).then((end) => {
          // Closed by Escape or Back: none of the controls answered, so this close does.
          const state = bloc.state;
          const stillShown = state instanceof InAppMessageShowing && state.messageId === messageId;
          if (end === undefined && !bloc.isClosed && stillShown) {
            bloc.add(new InAppMessageResponded({ status: InAppMessageStatus.dismissed }));
          }
        }),
        Level.SEVERE,
      );
    },
    [router, bloc, opener],
  );

  if (!bloc) return <>{children}</>;
  return (
    <InAppMessagePresenter bloc={bloc} onShow={show}>
      {children}
    </InAppMessagePresenter>
  );
}
