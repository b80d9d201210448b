export {
  CheckoutExitNoticeBloc,
  CheckoutExitNotice,
  CheckoutExitNoticeSet,
  CheckoutExitNoticeCleared,
  VenueReloadNotice,
  type CheckoutExitNoticeEvent,
} from './checkout-exit-notice-bloc';
