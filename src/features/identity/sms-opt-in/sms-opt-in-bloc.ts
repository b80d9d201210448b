/*
 * Decides whether to offer text messages and passes the guest's confirmation on. A check event
 * ends in hidden or loaded; a submission calls the service and emits nothing, so the offer stays
 * as it is.
 */
import { Bloc, type Emitter } from '../../../core/state';
import { SmsOptInCheckRequested, SmsOptInSubmitted, type SmsOptInEvent } from './sms-opt-in-event';
import type { SmsOptInService } from './sms-opt-in-service';
import { SmsOptInHidden, SmsOptInInitial, SmsOptInLoaded, type SmsOptInState } from './sms-opt-in-state';

/** Whether the receipt offers text messages, and the guest's confirmation. */
export class SmsOptInBloc extends Bloc<SmsOptInEvent, SmsOptInState> {
  constructor(
    private readonly service: Pick<SmsOptInService, 'shouldAskUserForOptIn' | 'requestContactOptIn'>,
  ) {
    super(new SmsOptInInitial(), 'SmsOptInBloc');
    this.on(SmsOptInCheckRequested, (event, emit) => this.onCheckRequested(event, emit));
    // The service takes the organisation first, while the event's constructor takes the user
    // first. Both are strings, so the type checker would not notice a swap.
    this.on(SmsOptInSubmitted, (event) => this.service.requestContactOptIn(event.orgId, event.userId));
  }

  private async onCheckRequested(event: SmsOptInCheckRequested, emit: Emitter<SmsOptInState>): Promise<void> {
    // The back end is asked even without a number; only then is the offer dropped.
    const result = await this.service.shouldAskUserForOptIn(event.productId, event.userId);
    // The phone test is for undefined alone, so an empty string would still count as a number.
    if (!result || event.phone === undefined) {
      emit(new SmsOptInHidden());
      return;
    }
    emit(
      new SmsOptInLoaded({
        content: result.content,
        orgId: result.orgId,
        userId: event.userId,
        phone: event.phone,
      }),
    );
  }
}
