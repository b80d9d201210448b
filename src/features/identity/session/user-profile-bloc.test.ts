/*
 * Drives a real `UserProfileBloc` through two hand-fed subjects, one for the user document and one
 * for the auth account. The tests check the first state, then that each stream changes only its
 * own part of the state, and that null users and stream errors leave the state as it was.
 */
import { Subject } from 'rxjs';
import { DocumentReference, type AuthUser } from '../../../core/backend/ports';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { fakeAuthUser } from '../auth/test-support/fake-auth-user';
import { AppUser } from '../user/app-user';
import { UserProfileBloc } from './user-profile-bloc';

const reference = new DocumentReference('prodUsers/u1');
const user = (data: Record<string, unknown>) => AppUser.fromDocument(data, reference);

/**
 * A plain `Subject` does not replay, so a value sent before the bloc has subscribed is lost. That
 * is why the tests settle once before the first `next` or `error`.
 */
function setUp(authUser: AuthUser = fakeAuthUser('u1')) {
  const documents = new Subject<AppUser | null>();
  const accounts = new Subject<AuthUser | undefined>();
  const bloc = new UserProfileBloc(
    { watchUser: () => documents.asObservable() },
    user({ firstName: 'Jordan', email: 'j@example.com', credit: 1250 }),
    authUser,
    accounts.asObservable(),
  );
  return { bloc, documents, accounts };
}

describe('UserProfileBloc', () => {
  it('starts from the user: missing names are empty, credit is in dollars', () => {
    // The number is on the account and not in the document, so `phoneVerified` is true while
    // `phone` stays null. The credit of 1250 cents becomes 1250 / 100 = 12.5.
    const { bloc } = setUp(fakeAuthUser('u1', { phoneNumber: '+12125550142' }));
    expect(bloc.state.toString()).toBe(
      `UserProfileState(docReference: ${String(reference)}, firstName: Jordan, lastName: , email: j@example.com, phone: null, phoneVerified: true, credit: 12.5)`,
    );
  });

  it('follows document changes but keeps the verification flag, and ignores a missing user', async () => {
    const { bloc, documents } = setUp(fakeAuthUser('u1', { phoneNumber: '+12125550142' }));
    await settle();
    // This document says nothing of verification; the flag must be carried over from the current
    // state.
    documents.next(user({ firstName: 'Jo', lastName: 'Avery', credit: 0 }));
    await settle();
    expect([bloc.state.firstName, bloc.state.lastName, bloc.state.credit, bloc.state.phoneVerified]).toEqual([
      'Jo',
      'Avery',
      0,
      true,
    ]);
    const logs = captureLogs();
    documents.next(null);
    await settle();
    logs.stop();
    expect(bloc.state.firstName).toBe('Jo');
    expect(logs.records.map((r) => r.message)).toContain('Received null user from stream - ignoring');
  });

  it('turns phoneVerified on when a phone is linked, without any document change', async () => {
    const { bloc, accounts } = setUp();
    await settle();
    expect(bloc.state.phoneVerified).toBe(false);
    accounts.next(fakeAuthUser('u1', { phoneNumber: '+12125550142' }));
    await settle();
    expect(bloc.state.phoneVerified).toBe(true);
  });

  it('keeps the last state after a stream error', async () => {
    const { bloc, documents } = setUp();
    await settle();
    const before = bloc.state;
    const logs = captureLogs();
    documents.error(new Error('permission-denied'));
    await settle();
    logs.stop();
    // `toBe` compares identity, so even an equal but newly built state would fail here.
    expect(bloc.state).toBe(before);
    expect(logs.records.map((r) => r.message)).toContain('Error in user stream subscription');
  });
});
