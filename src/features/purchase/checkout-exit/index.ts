export {
  CheckoutExitNoticeBloc,
  CheckoutExitNotice,
  CheckoutExitNoticeSet,
  CheckoutExitNoticeCleared,
  VenueReloadNotice,
  type CheckoutExitNoticeEvent,
} from '../../discovery/venues/checkout-exit-notice-bloc';
