/*
 * Four cases for how far a redemption has come; `RedeemState` starts in the idle one and
 * recognises a running request by its `kind` string, so renaming `RedemptionInProgress` means
 * changing that comparison too.
 */
import { defineUnionCase, field } from '../../../../core/values';

export class RedemptionIdle extends defineUnionCase('RedemptionStatus', 'RedemptionIdle') {}
/** The order being redeemed; for a group, its first order. */
export class RedemptionInProgress extends defineUnionCase('RedemptionStatus', 'RedemptionInProgress', {
  orderId: field.required<string>(),
}) {}
export class RedemptionSucceeded extends defineUnionCase('RedemptionStatus', 'RedemptionSucceeded') {}
export class RedemptionFailed extends defineUnionCase('RedemptionStatus', 'RedemptionFailed') {}

export type RedemptionStatus = RedemptionIdle | RedemptionInProgress | RedemptionSucceeded | RedemptionFailed;
