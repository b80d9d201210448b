/*
 * Checks that the bloc keeps a reload notice until it is cleared, and that its states are compared
 * by content.
 */
import { firstValueFrom, filter } from 'rxjs';
import {
  CheckoutExitNotice,
  CheckoutExitNoticeBloc,
  CheckoutExitNoticeCleared,
  CheckoutExitNoticeSet,
  VenueReloadNotice,
} from './checkout-exit-notice-bloc';

describe('CheckoutExitNoticeBloc', () => {
  it('starts with no notice, holds a set one and drops it when cleared', async () => {
    const bloc = new CheckoutExitNoticeBloc();
    expect(bloc.state.notice).toBeUndefined();
    bloc.add(new CheckoutExitNoticeSet(new VenueReloadNotice({ venueId: 'v1' })));
    const set = await firstValueFrom(bloc.stream.pipe(filter((state) => state.notice !== undefined)));
    expect(set.notice?.venueId).toBe('v1');
    bloc.add(new CheckoutExitNoticeCleared());
    // The current state still holds the notice here. The stream does not replay it, so the first
    // value to arrive is the one the clear emits.
    expect((await firstValueFrom(bloc.stream)).equals(CheckoutExitNotice.none)).toBe(true);
    await bloc.close();
  });

  it('compares states by their notices', () => {
    const notice = (venueId: string) =>
      new CheckoutExitNotice({ notice: new VenueReloadNotice({ venueId }) });
    // Each call builds new objects, so equality has to reach through the state into the nested
    // notice.
    expect(notice('v1').equals(notice('v1'))).toBe(true);
    expect(notice('v1').equals(notice('v2'))).toBe(false);
    expect(CheckoutExitNotice.none.equals(new CheckoutExitNotice())).toBe(true);
  });
});
