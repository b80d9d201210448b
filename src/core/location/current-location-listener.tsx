import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Logger } from '../logging';
import { BlocListener } from '../state';
import { onAppResumed } from '../time';
import type { CurrentLocationBloc } from './current-location-bloc';
import { ReturnedFromLocationSettings } from './current-location-event';
import {
  CurrentLocationGranted,
  CurrentLocationIdle,
  CurrentLocationPermanentlyDenied,
  type CurrentLocationState,
} from './current-location-state';
import { LocationSettingsDialog } from './location-settings-dialog';
import type { LocationSettingsTexts } from './location-settings-texts';

const logger = Logger.named('CurrentLocationListener');

const leavesIdle = (previous: CurrentLocationState, next: CurrentLocationState) =>
  previous instanceof CurrentLocationIdle &&
  (next instanceof CurrentLocationPermanentlyDenied || next instanceof CurrentLocationGranted);

/**
 * Wraps the content with the current-location control: runs `onGranted` once permission is granted, shows
 * the settings alert when only the settings can grant it, and re-checks when the guest comes back.
 */
export function CurrentLocationListener({
  bloc,
  onGranted,
  settingsTexts,
  children,
}: {
  bloc: CurrentLocationBloc;
  onGranted: () => void;
  /** The settings alert's texts; the browser's texts of the table when none are given. */
  settingsTexts?: LocationSettingsTexts;
  children?: ReactNode;
}) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const stop = onAppResumed(() => {
      try {
        if (bloc.state instanceof CurrentLocationPermanentlyDenied)
          bloc.add(new ReturnedFromLocationSettings());
      } catch (error) {
        logger.warning('Error when resuming the app', error);
      }
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [bloc]);

  const onCancel = () => {
    bloc.add(new ReturnedFromLocationSettings());
    setDialogOpen(false);
  };

  const onGoToSettings = () => {
    logger.detached(
      'Error opening the location settings',
      bloc
        .openLocationSettings()
        .then((opened) => {
          // Without a settings page to return from (the web), the guest changes the permission in the
          // browser while the alert is up, so look again at once.
          if (!opened) bloc.add(new ReturnedFromLocationSettings());
        })
        .finally(() => {
          if (mounted.current) setDialogOpen(false);
        }),
    );
  };

  return (
    <BlocListener
      bloc={bloc}
      when={leavesIdle}
      listener={(state) => {
        if (state instanceof CurrentLocationPermanentlyDenied) setDialogOpen(true);
        else if (state instanceof CurrentLocationGranted) onGranted();
      }}
    >
      {children}
      {dialogOpen && (
        <LocationSettingsDialog texts={settingsTexts} onCancel={onCancel} onGoToSettings={onGoToSettings} />
      )}
    </BlocListener>
  );
}
