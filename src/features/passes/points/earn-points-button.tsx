/*
 * Shows the button that opens the rewards catalogue and keeps it in step with the cubit. A tap
 * adds an open request, the loading status sets the button's loading look, and a change to error
 * shows the snack bar.
 */
import { t } from '../../../core/l10n';
import { BlocListener, useBlocState } from '../../../core/state';
import { NTButton, NTButtonSize, NTDefaultButtonType } from '../../../design';
import { showPointsErrorSnackBar } from './accept-points-terms-button';
import {
  AdjoeCatalogOpenRequested,
  AdjoeCatalogStatus,
  type AdjoeCatalogCubit,
  type AdjoeCatalogState,
} from './adjoe-catalog-cubit';

/**
 * Only the step into error counts. A failed second try shows the message again, because loading
 * lies between the two errors.
 */
const becameError = (previous: AdjoeCatalogState, next: AdjoeCatalogState) =>
  next.status === AdjoeCatalogStatus.error && previous.status !== AdjoeCatalogStatus.error;

/** "Earn Points": opens the rewarded-offers catalogue; nothing where the catalogue is not available. */
export function EarnPointsButton({ cubit }: { readonly cubit: AdjoeCatalogCubit }) {
  const state = useBlocState(cubit);
  // The hook above has to run before this return, since React needs the same hooks on each render.
  if (!state.isAvailable) return null;
  const loading = state.status === AdjoeCatalogStatus.loading;
  return (
    <BlocListener
      bloc={cubit}
      when={becameError}
      listener={() => showPointsErrorSnackBar(t('points.earnRewardsError'))}
    >
      <NTButton
        label={t('points.earnPoints')}
        type={NTDefaultButtonType.brilliant}
        size={NTButtonSize.button1}
        expand
        loading={loading}
        padding={16}
        onPressed={() => cubit.add(new AdjoeCatalogOpenRequested())}
        semanticsIdentifier="earn_points"
      />
    </BlocListener>
  );
}
