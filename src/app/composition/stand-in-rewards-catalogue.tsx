import type { RewardsSdkOptions } from '../../core/backend/ports';
import { t } from '../../core/l10n';
import { appOverlay } from '../../design/sheets';
import type { SimulatedRewardsSdk } from '../../simulator/rewards/simulated-rewards-sdk';
import styles from './payment-sheets.module.css';

/** The guest-facing title of each placement the app opens the catalogue for; an id is no title. */
const placementTitles: Readonly<Record<string, () => string>> = {
  points_tab: () => t('points.catalogPlacementPointsTab'),
};

/**
 * The demo back end's stand-in for the rewarded-offers catalogue: a sheet on the root layer titled for
 * the placement it was opened for. The real SDK draws its own screen; the app only learns that it showed.
 */
function StandInCatalogue({ options, onClose }: { options: RewardsSdkOptions; onClose: () => void }) {
  return (
    <div className={styles.sheet} data-testid="rewards_catalogue">
      <div className={styles.header}>
        <h2 className={styles.title}>{t('points.catalogTitle')}</h2>
        <button
          type="button"
          className={styles.close}
          onClick={onClose}
          data-testid="rewards_catalogue_close"
        >
          {t('points.catalogClose')}
        </button>
      </div>
      <p className={styles.hint}>{t('points.catalogText')}</p>
      {placementTitles[options.placement] && (
        <p className={styles.hint} data-testid="rewards_catalogue_placement">
          {placementTitles[options.placement]!()}
        </p>
      )}
    </div>
  );
}

/** Lets the simulated SDK show its stand-in catalogue; the call completes once it is on screen. */
export function withStandInCatalogue(sdk: SimulatedRewardsSdk): SimulatedRewardsSdk {
  sdk.presentCatalog = (options) => {
    void appOverlay.openSheet<void>(
      (sheet) => <StandInCatalogue options={options} onClose={() => sheet.close()} />,
      {
        name: 'RewardsCatalogue',
        label: t('points.catalogTitle'),
      },
    );
    return Promise.resolve();
  };
  return sdk;
}
