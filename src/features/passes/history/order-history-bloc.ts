import type { DocumentReference, DocumentStore } from '../../../core/backend/ports';
import { Bloc, type Emitter } from '../../../core/state';
import { defineUnionCase, field } from '../../../core/values';
import type { HistoricalOrder } from './historical-order';
import { loadOrderHistory } from './load-order-history';

export class OrderHistoryInitial extends defineUnionCase('OrderHistoryState', 'OrderHistoryInitial') {}
export class OrderHistoryLoading extends defineUnionCase('OrderHistoryState', 'OrderHistoryLoading') {}
export class OrderHistoryLoaded extends defineUnionCase('OrderHistoryState', 'OrderHistoryLoaded', {
  orders: field.required<readonly HistoricalOrder[]>(),
}) {}
export class OrderHistoryError extends defineUnionCase('OrderHistoryState', 'OrderHistoryError') {}

export type OrderHistoryState =
  OrderHistoryInitial | OrderHistoryLoading | OrderHistoryLoaded | OrderHistoryError;

export class OrderHistoryRequested extends defineUnionCase('OrderHistoryEvent', 'OrderHistoryRequested') {}

/**
 * One history page's orders, loaded once on `OrderHistoryRequested` (the page adds it when it mounts, not
 * when it is built: a render that is thrown away must not read); no refresh, no live update.
 */
export class OrderHistoryBloc extends Bloc<OrderHistoryRequested, OrderHistoryState> {
  constructor(
    private readonly store: DocumentStore,
    readonly user: DocumentReference,
  ) {
    super(new OrderHistoryInitial(), 'OrderHistoryBloc');
    this.on(OrderHistoryRequested, (_, emit) => this.onRequested(emit));
  }

  private async onRequested(emit: Emitter<OrderHistoryState>): Promise<void> {
    if (this.state instanceof OrderHistoryLoading) return;
    emit(new OrderHistoryLoading());
    try {
      const orders = await loadOrderHistory(this.store, this.user);
      emit(new OrderHistoryLoaded({ orders: Object.freeze([...orders]) }));
    } catch {
      // The page keeps its skeleton; the failure is the store's to report.
      emit(new OrderHistoryError());
    }
  }
}
