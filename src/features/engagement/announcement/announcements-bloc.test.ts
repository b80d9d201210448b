/*
 * Covers two failures of the announcement bloc that the banner tests do not reach: a subscription
 * that throws on being cancelled, and a repository that throws before there is a subscription.
 * Both use a stub repository and read the outcome from the bloc's state and the captured log.
 */
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentSnapshot } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import type { AnnouncementRepository } from './announcement-repository';
import { AnnouncementsBloc } from './announcements-bloc';
import { AnnouncementsSubscribed } from './announcements-event';
import { AnnouncementHidden, AnnouncementsInitial } from './announcements-state';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.stop());

/**
 * The cast is enough because `watchAnnouncement` is the one repository method the bloc calls.
 */
const repository = (watch: () => Observable<DocumentSnapshot>) =>
  ({ watchAnnouncement: watch }) as unknown as AnnouncementRepository;

describe('AnnouncementsBloc', () => {
  it('logs a failing cancellation at INFO and closes all the same', async () => {
    const bloc = new AnnouncementsBloc(
      repository(
        () =>
          new Observable<DocumentSnapshot>(() => () => {
            // The inner function is the observable's teardown, so the error surfaces from
            // `unsubscribe` inside `close`, not while subscribing.
            throw new Error('cancel failed');
          }),
      ),
    );
    bloc.add(new AnnouncementsSubscribed());
    // The subscribe event must be handled before closing; otherwise there would be no subscription
    // to cancel and no error to log.
    await settle();
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(logs.records.filter((r) => r.level === Level.INFO).map((r) => r.message)).toContain(
      'Error thrown when cancelling stream',
    );
  });

  it('hides the announcement with a SEVERE line when listening cannot start', async () => {
    const bloc = new AnnouncementsBloc(
      repository(() => {
        // Thrown by the call itself, so it lands in the catch around the subscribing and not in
        // the stream's error callback, which would only warn and keep the state.
        throw new Error('no store');
      }),
    );
    expect(bloc.state).toEqual(new AnnouncementsInitial());
    bloc.add(new AnnouncementsSubscribed());
    // Covers two events in a row: the subscribe handler fails and adds a cleared event, and only
    // that second one emits the hidden state.
    await settle();
    expect(bloc.state).toEqual(new AnnouncementHidden());
    expect(logs.records.filter((r) => r.level === Level.SEVERE).map((r) => r.message)).toEqual([
      'Error fetching announcement data',
    ]);
    await bloc.close();
  });
});
