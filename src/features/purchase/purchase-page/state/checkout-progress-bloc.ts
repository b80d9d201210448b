/*
 * Keeps track of what the order-processing overlay has to show while an order is placed. Each
 * event leads straight to one state, whatever state came before, so the right order of loading,
 * success and hiding is up to the sender.
 */
import { Bloc } from '../../../../core/state';
import { defineUnionCase, field } from '../../../../core/values';
import type { PurchaseResult } from './purchase-result';

export class CheckoutProgressIdle extends defineUnionCase('CheckoutProgressState', 'idle') {}
export class CheckoutProgressLoading extends defineUnionCase('CheckoutProgressState', 'loading') {}
/**
 * Carries the purchase result, so a listener can show the placed order without looking it up
 * elsewhere.
 */
export class CheckoutProgressSuccess extends defineUnionCase('CheckoutProgressState', 'success', {
  result: field.required<PurchaseResult>(),
}) {}
export type CheckoutProgressState = CheckoutProgressIdle | CheckoutProgressLoading | CheckoutProgressSuccess;

export class CheckoutProgressShowLoading extends defineUnionCase('CheckoutProgressEvent', 'showLoading') {}
export class CheckoutProgressShowSuccess extends defineUnionCase('CheckoutProgressEvent', 'showSuccess', {
  result: field.required<PurchaseResult>(),
}) {}
export class CheckoutProgressHide extends defineUnionCase('CheckoutProgressEvent', 'hide') {}
export type CheckoutProgressEvent =
  CheckoutProgressShowLoading | CheckoutProgressShowSuccess | CheckoutProgressHide;

/** What the order-processing overlay shows: nothing, the order being placed, or the placed order. */
export class CheckoutProgressBloc extends Bloc<CheckoutProgressEvent, CheckoutProgressState> {
  constructor() {
    // Starts idle, so nothing shows until a loading or success event arrives.
    super(new CheckoutProgressIdle(), 'CheckoutProgressBloc');
    this.on(CheckoutProgressShowLoading, (_event, emit) => emit(new CheckoutProgressLoading()));
    this.on(CheckoutProgressShowSuccess, (event, emit) =>
      emit(new CheckoutProgressSuccess({ result: event.result })),
    );
    // Going back to idle also drops the result held by a success state.
    this.on(CheckoutProgressHide, (_event, emit) => emit(new CheckoutProgressIdle()));
  }
}
