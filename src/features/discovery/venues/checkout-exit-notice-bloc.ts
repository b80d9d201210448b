import { Bloc } from '../../../core/state';
import { defineRecord, defineUnionCase, field } from '../../../core/values';

/** The venue whose passes must be reloaded, after a checkout found its pass gone. */
export class VenueReloadNotice extends defineRecord('VenueReloadNotice', {
  venueId: field.required<string>(),
}) {}

/** The notice left by the last checkout that ended on an availability error, or none. */
export class CheckoutExitNotice extends defineRecord('CheckoutExitNotice', {
  notice: field.clearable<VenueReloadNotice>((notice) => notice.toString()),
}) {
  static readonly none = new CheckoutExitNotice();
}

/** A checkout left after an availability error: the named venue's page reloads its passes. */
export class CheckoutExitNoticeSet extends defineUnionCase('CheckoutExitNoticeEvent', 'set', {
  notice: field.required<VenueReloadNotice>(),
}) {
  constructor(notice: VenueReloadNotice) {
    super({ notice });
  }
}

/** The venue page reloaded; the notice is done. */
export class CheckoutExitNoticeCleared extends defineUnionCase('CheckoutExitNoticeEvent', 'cleared') {}

export type CheckoutExitNoticeEvent = CheckoutExitNoticeSet | CheckoutExitNoticeCleared;

/** App-wide: carries the reload notice from a failed checkout to the venue page it returns to. */
export class CheckoutExitNoticeBloc extends Bloc<CheckoutExitNoticeEvent, CheckoutExitNotice> {
  constructor() {
    super(CheckoutExitNotice.none, 'CheckoutExitNoticeBloc');
    this.on(CheckoutExitNoticeSet, (event, emit) => emit(new CheckoutExitNotice({ notice: event.notice })));
    this.on(CheckoutExitNoticeCleared, (_event, emit) => emit(CheckoutExitNotice.none));
  }
}
