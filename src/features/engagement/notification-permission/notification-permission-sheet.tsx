/*
 * Shows the invitation over the page and follows the bloc's state from asking to allowed. The
 * button sends the bloc an event; what comes back is either a new state or a request to open the
 * settings guide. Once the state leaves the prompting ones, the button gives way to a confirmation
 * and a timer calls `onClose`. Closing the guide reads the permission again, so a change made in
 * the browser takes the same path.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { l10n } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { BlocListener, useBlocState } from '../../../core/state';
import { NTButton, NTButtonSize, NTDefaultButtonType } from '../../../design/buttons';
import { featherGlyph, NTIcon } from '../../../design/icons';
import { assetUrl } from '../../../design/images/asset-url';
import { NTText } from '../../../design/text';
import { NTTextStyles } from '../../../design/tokens';
import type { NotificationPermissionBloc } from './notification-permission-bloc';
import {
  NotificationPermissionStatusFetched,
  NotificationPermissionSystemUIShown,
} from './notification-permission-event';
import { isPromptingState, type NotificationPermissionState } from './notification-permission-state';
import { NotificationSettingsDialog } from './notification-settings-dialog';
import styles from './notification-permission-sheet.module.css';

const logger = Logger.named('NotificationPermissionSheet');

/** How long "Notifications turned on" shows before the sheet closes by itself. */
const CLOSE_AFTER_ALLOWED_MS = 1000;
const bellGlyph = featherGlyph(59678);
const checkGlyph = featherGlyph(59692);

/**
 * Denied to permanently denied does not count, since both are prompting; denied to granted or to
 * limited does.
 */
const leftPrompting = (previous: NotificationPermissionState, next: NotificationPermissionState) =>
  isPromptingState(previous) && !isPromptingState(next);

/** The bottom sheet that invites the guest to turn notifications on. */
export function NotificationPermissionSheet({
  bloc,
  onClose,
}: {
  bloc: NotificationPermissionBloc;
  /**
   * The sheet can't hide itself: it stays on screen until the owner reacts to this call by
   * unmounting it.
   */
  onClose: () => void;
}) {
  // Chooses between the button and the confirmation below; a limited permission shows the
  // confirmation too.
  const state = useBlocState(bloc);
  const [guideOpen, setGuideOpen] = useState(false);
  // Only ever set to true. The refresher mounts a new sheet for each opening, so the next one
  // starts at false again.
  const [closeDue, setCloseDue] = useState(false);

  // The guide opens on a request from the bloc and not on a state, so a second press of the button
  // can open it again while the state stays permanently denied.
  useEffect(() => {
    const subscription = bloc.settingsGuideRequests.subscribe(() => setGuideOpen(true));
    return () => subscription.unsubscribe();
  }, [bloc]);

  useEffect(() => {
    if (!closeDue) return;
    // Unmounting first cancels the close: a closed sheet closes nothing.
    const timer = setTimeout(onClose, CLOSE_AFTER_ALLOWED_MS);
    return () => clearTimeout(timer);
  }, [closeDue, onClose]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // The guide listens for Escape on the document as well. While it is open the key belongs to
      // it; without this check one press could close both the guide and the sheet.
      if (event.key === 'Escape' && !guideOpen) onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [guideOpen, onClose]);

  // Runs for each way out of the guide, Cancel included. If the permission is still blocked, the
  // state stays prompting and the sheet keeps its button.
  const closeGuide = () => {
    setGuideOpen(false);
    // The guest may have changed the browser's setting while the dialog was up.
    try {
      bloc.add(new NotificationPermissionStatusFetched());
    } catch (error) {
      logger.warning('Error re-reading the notification permission', error);
    }
  };

  // Rendering into the body keeps the overlay clear of clipping and stacking set by the app's own
  // elements.
  return createPortal(
    <BlocListener bloc={bloc} when={leftPrompting} listener={() => setCloseDue(true)}>
      <div
        className={styles.scrim}
        onClick={(event) => {
          // Clicks inside the sheet bubble up to here with another target, so only a click on the
          // scrim itself closes.
          if (event.target === event.currentTarget) onClose();
        }}
      >
        <div
          role="dialog"
          aria-modal="true"
          aria-label={l10n.permissions.notificationsSheetTitle}
          className={styles.sheet}
          data-testid="notification_permission_bottom_sheet"
        >
          <div className={styles.handle} aria-hidden="true" />
          <img className={styles.image} src={assetUrl('assets/images/asset-notification-stack.png')} alt="" />
          <div className={styles.texts}>
            <NTText
              text={l10n.permissions.notificationsSheetTitle}
              style={NTTextStyles.display28()}
              textAlign="center"
            />
            <NTText
              text={l10n.permissions.notificationsSheetBody}
              style={NTTextStyles.subtitle()}
              textAlign="center"
            />
          </div>
          {isPromptingState(state) ? (
            <NTButton
              expand
              loading={false}
              type={NTDefaultButtonType.brilliant}
              size={NTButtonSize.button1}
              icon={bellGlyph}
              label={l10n.permissions.turnOnNotificationsButton}
              semanticsIdentifier="turn_on_notifications_button"
              onPressed={() => bloc.add(new NotificationPermissionSystemUIShown())}
            />
          ) : (
            <div className={styles.turnedOn} role="status" data-testid="notifications_turned_on">
              <NTIcon glyph={checkGlyph} size={24} colour="#2CD0A5" />
              <NTText
                text={l10n.permissions.notificationsTurnedOn}
                style={NTTextStyles.body({ colour: '#2CD0A5' })}
              />
            </div>
          )}
        </div>
      </div>
      {guideOpen && <NotificationSettingsDialog onClose={closeGuide} />}
    </BlocListener>,
    document.body,
  );
}
