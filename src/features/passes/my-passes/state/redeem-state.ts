import { defineRecord, field } from '../../../../core/values';
import type { Venue } from '../../../discovery';
import type { PassOrder } from '../../orders/pass-order';
import { OrderSelection } from './order-selection';
import { RedeemInitStatus } from './redeem-init-status';
import { RedemptionIdle, type RedemptionStatus } from './redemption-status';

const fields = {
  selectedOrder: field.defaulted<OrderSelection>(OrderSelection.none),
  /** No orders delivered yet. */
  isLoading: field.defaulted<boolean>(true),
  /** The redeemable passes, sorted. */
  orders: field.defaulted<readonly PassOrder[]>([]),
  lastPurchasedOrder: field.defaulted<PassOrder | undefined>(undefined),
  lastPurchasedVenue: field.defaulted<Venue | undefined>(undefined),
  /** Raised on every list update, user change and last-purchased change, so each is a new state. */
  refreshCount: field.defaulted<number>(0),
  initStatus: field.defaulted<RedeemInitStatus>(RedeemInitStatus.idle, RedeemInitStatus.text),
  redemptionStatus: field.defaulted<RedemptionStatus>(new RedemptionIdle()),
  /** Orders bought since the start that no snapshot has delivered yet, the newest purchase first. */
  pendingOrderIds: field.defaulted<ReadonlySet<string>>(new Set(), (ids) => `{${[...ids].join(', ')}}`),
  /** The pager's order: pending ids first, then the ids of `orders`. */
  orderIdsInOrder: field.defaulted<readonly string[]>([], (ids) => `[${ids.join(', ')}]`),
  /** Every redeemable order received since the last reset, by id. */
  ordersById: field.defaulted<ReadonlyMap<string, PassOrder>>(
    new Map(),
    (map) => `{${[...map.keys()].join(', ')}}`,
  ),
};
const comparedFields = Object.keys(fields).filter(
  (name) => name !== 'orderIdsInOrder' && name !== 'ordersById',
);
const comparedIndexes = new Set(comparedFields.map((name) => Object.keys(fields).indexOf(name)));

/**
 * What My Passes shows. A copy keeps every field it is not given: none can be cleared. The pager's id
 * list and the order map take no part in equality.
 */
export class RedeemState extends defineRecord('RedeemState', fields) {
  static readonly initial = new RedeemState();

  override props(): readonly unknown[] {
    return super.props().filter((_, index) => comparedIndexes.has(index));
  }

  get isRedemptionInProgress(): boolean {
    return this.redemptionStatus.kind === 'RedemptionInProgress';
  }
}
