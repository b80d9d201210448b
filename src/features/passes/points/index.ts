// The points tab: enrolment, the balance and the rewarded-offers catalogue.
export { RewardsCatalogEntry } from './rewards-catalog-entry';
export { PointsPageShell, PointsHeaderSelector, pointsHeaderInput } from './points-page-shell';
export { PointsPage, formatPointsBalance } from './points-page';
export { AcceptPointsTermsButton, POINTS_ERROR_SNACK_BAR_MS } from './accept-points-terms-button';
export { EarnPointsButton } from './earn-points-button';
export { enrollInPoints, POINTS_ENROLL_PATH } from './enroll-in-points';
export {
  AdjoeCatalogCubit,
  AdjoeCatalogState,
  AdjoeCatalogStatus,
  AdjoeCatalogOpenRequested,
} from './adjoe-catalog-cubit';
export { AdjoeService, AdjoeServiceException, POINTS_TAB_PLACEMENT, type AdjoeConfig } from './adjoe-service';
