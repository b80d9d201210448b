import { Bloc, type Emitter } from '../../../../core/state';
import { defineRecord, defineUnionCase, field, ValueWrapper } from '../../../../core/values';
import type { PassOrder } from '../../orders/pass-order';

/** The order the event-order page shows; none until it is among the current passes. */
export class EventOrderState extends defineRecord('EventOrderState', {
  order: field.clearable<PassOrder>(),
}) {}

/** The page's order as the passes now list it; none once it has left the list. */
export class EventOrderChanged extends defineUnionCase('EventOrderEvent', 'EventOrderChanged', {
  order: field.clearable<PassOrder>(),
}) {}

/**
 * Keeps the event order its page shows. An order that leaves the current passes is kept; its tickets
 * turn to redeemed only when its document, read once, carries a redemption: an order that left because
 * its window ended keeps its real ticket entries.
 */
export class EventOrderBloc extends Bloc<EventOrderChanged, EventOrderState> {
  private departureChecked = false;

  constructor(
    initial: PassOrder | undefined,
    private readonly dependencies: {
      readonly fetchOrderById: (id: string) => Promise<PassOrder | undefined>;
      readonly now: () => Date;
    },
  ) {
    super(new EventOrderState({ order: initial }), 'EventOrderBloc');
    this.on(EventOrderChanged, (event, emit) => this.onChanged(event, emit));
  }

  private async onChanged(event: EventOrderChanged, emit: Emitter<EventOrderState>): Promise<void> {
    const current = this.state.order;
    if (current === undefined || event.order !== undefined) {
      if (event.order !== undefined) this.departureChecked = false;
      emit(new EventOrderState({ order: event.order }));
      return;
    }
    if (this.departureChecked) return;
    this.departureChecked = true;
    let redeemed = false;
    try {
      const departed = await this.dependencies.fetchOrderById(current.id);
      redeemed = departed?.summary?.redeemedAt !== undefined;
    } catch (error) {
      this.logger.warning(
        `Could not read departed order ${current.id}; its tickets stay as they were`,
        error,
      );
    }
    if (!redeemed || this.isClosed) return;
    const now = this.dependencies.now();
    const tickets = (this.state.order?.tickets ?? []).map((ticket) => ticket ?? now);
    emit(new EventOrderState({ order: current.copyWith({ tickets: ValueWrapper.of(tickets) }) }));
  }
}
