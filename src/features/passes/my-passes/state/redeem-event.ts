import { defineUnionCase, field } from '../../../../core/values';
import type { AppUser } from '../../../identity';
import type { PassOrder } from '../../orders/pass-order';
import { RedemptionCompletion } from './redemption-completion';

const user = () => field.clearable<AppUser>();
const completion = () => field.hidden(field.required<RedemptionCompletion>());

/** My Passes opens (or a refresh starts again). */
export class RedeemStarted extends defineUnionCase('RedeemEvent', 'RedeemStarted', { user: user() }) {}
/** The signed-in user or the authentication status changed; none after sign-out. */
export class PassesUserChanged extends defineUnionCase('RedeemEvent', 'PassesUserChanged', {
  user: user(),
}) {}
export class RedeemRefreshRequested extends defineUnionCase('RedeemEvent', 'RedeemRefreshRequested', {
  user: user(),
}) {}
/** One snapshot of the unredeemed orders, split at trusted time. */
export class RedeemOrdersUpdated extends defineUnionCase('RedeemEvent', 'RedeemOrdersUpdated', {
  notRedeemable: field.required<readonly PassOrder[]>(),
  redeemable: field.required<readonly PassOrder[]>(),
  user: user(),
}) {}
export class RedeemLastPurchasedChanged extends defineUnionCase('RedeemEvent', 'RedeemLastPurchasedChanged', {
  order: field.required<PassOrder>(),
}) {}
/** Orders just bought, before their documents arrive. */
export class RedeemOrderPurchased extends defineUnionCase('RedeemEvent', 'RedeemOrderPurchased', {
  orderIds: field.required<readonly string[]>(),
}) {}
export class RedeemIndexSelected extends defineUnionCase('RedeemEvent', 'RedeemIndexSelected', {
  index: field.required<number>(),
}) {}
export class RedeemNavigateToOrder extends defineUnionCase('RedeemEvent', 'RedeemNavigateToOrder', {
  orderId: field.required<string>(),
}) {}
/** Redeem one pass; `completion` settles when the request has ended. */
export class RedeemOrderRequested extends defineUnionCase('RedeemEvent', 'RedeemOrderRequested', {
  order: field.required<PassOrder>(),
  user: user(),
  completion: completion(),
}) {
  static of(order: PassOrder, requester: AppUser | undefined): RedeemOrderRequested {
    return new RedeemOrderRequested({ order, user: requester, completion: new RedemptionCompletion() });
  }
}
/** Redeem the passes of a group together; `completion` settles when the request has ended. */
export class RedeemGroupRequested extends defineUnionCase('RedeemEvent', 'RedeemGroupRequested', {
  orders: field.required<readonly PassOrder[]>(),
  user: user(),
  completion: completion(),
}) {
  static of(orders: readonly PassOrder[], requester: AppUser | undefined): RedeemGroupRequested {
    return new RedeemGroupRequested({ orders, user: requester, completion: new RedemptionCompletion() });
  }
}

export type RedeemEvent =
  | RedeemStarted
  | PassesUserChanged
  | RedeemRefreshRequested
  | RedeemOrdersUpdated
  | RedeemLastPurchasedChanged
  | RedeemOrderPurchased
  | RedeemIndexSelected
  | RedeemNavigateToOrder
  | RedeemOrderRequested
  | RedeemGroupRequested;
