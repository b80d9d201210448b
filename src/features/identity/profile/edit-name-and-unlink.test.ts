/*
 * Checks the dirty and error rules of the name fields, then the save that depends on them, then
 * the phone unlink with its loading and idle states. The cubits run directly, without rendering,
 * against small objects that offer just the calls they use. Tests that expect a log record start a
 * capture in the shared `logs` variable; the hook after each test ends it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthUser } from '../../../core/backend/ports';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { EditNameCubit } from './edit-name-cubit';
import { EditNameState } from './edit-name-state';
import { PhoneUnlinkCubit, PhoneUnlinkState } from './phone-unlink-cubit';

let logs: ReturnType<typeof captureLogs> | undefined;
// Stops the capture even when an assertion threw, and clears the variable so that `records()`
// gives an empty list in a later test instead of old records.
afterEach(() => {
  logs?.stop();
  logs = undefined;
});
const records = () => (logs?.records ?? []).map((r) => [r.level.name, r.message]);

const stored = EditNameState.of('Jordan', 'Avery');
/**
 * Changes the typed names and leaves the stored ones at Jordan Avery, so each case differs from
 * the same baseline.
 */
const edited = (firstName: string, lastName: string) => stored.copyWith({ firstName, lastName });

describe('EditNameState', () => {
  it.each([
    ['unchanged', 'Jordan', 'Avery', false, undefined, undefined],
    ['changed only by surrounding blanks', '  Jordan ', ' Avery', false, undefined, undefined],
    ['a new first name', 'Jordy', 'Avery', true, undefined, undefined],
    ['a cleared first name', '  ', 'Avery', true, 'First name is required', undefined],
    ['a cleared last name', 'Jordan', '', true, undefined, 'Last name is required'],
  ])('%s: dirty %s', (_, first, last, dirty, firstError, lastError) => {
    const state = edited(first, last);
    expect([state.isDirty, state.firstNameError, state.lastNameError, state.hasErrors]).toEqual([
      dirty,
      firstError,
      lastError,
      firstError !== undefined || lastError !== undefined,
    ]);
  });
});

describe('EditNameCubit.save', () => {
  // The write resolves at once unless a test passes its own; both callbacks are spies, so a test
  // can tell a skipped write from a failed one.
  function cubitWith(state: EditNameState, write: () => Promise<void> = () => Promise.resolve()) {
    const updateName = vi.fn(write);
    const onSaveFailed = vi.fn();
    const cubit = new EditNameCubit({ updateName }, 'u1', state, onSaveFailed);
    return { cubit, updateName, onSaveFailed };
  }

  // Each row stops at a different half of the guard in `save`: blanks around the stored names are
  // not a change, while an empty first name is a change but has an error.
  it.each([
    ['not dirty', edited(' Jordan', 'Avery ')],
    ['with an error', edited('', 'Avery')],
  ])('writes nothing when %s', (_, state) => {
    const { cubit, updateName } = cubitWith(state);
    cubit.save();
    expect(updateName).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(state);
  });

  it('writes the trimmed names and takes them as stored, so leaving asks nothing', () => {
    const { cubit, updateName } = cubitWith(edited(' Jordy ', ' Avery-Lane'));
    // `save` returns nothing to wait for. It calls the repository and emits the new stored names
    // in the same turn, so the expectations can follow directly.
    cubit.save();
    expect(updateName).toHaveBeenCalledWith('u1', 'Jordy', 'Avery-Lane');
    expect([cubit.state.storedFirstName, cubit.state.storedLastName, cubit.state.isDirty]).toEqual([
      'Jordy',
      'Avery-Lane',
      false,
    ]);
  });

  it('catches a failed write: SEVERE "Error updating user name" and the failure reported, no unhandled rejection', async () => {
    logs = captureLogs('EditNameCubit');
    const { cubit, onSaveFailed } = cubitWith(edited('Jordy', 'Avery'), () =>
      Promise.reject(new Error('unavailable')),
    );
    cubit.save();
    // The rejection reaches the handler only after `save` has returned, so the test waits for the
    // report; the log record is written just before it.
    await settle(
      () => onSaveFailed.mock.calls.length > 0,
      () => 'the failure to be reported',
    );
    expect(records()).toEqual([['SEVERE', 'Error updating user name']]);
  });
});

describe('PhoneUnlinkCubit', () => {
  const held = { uid: 'u1' } as AuthUser;

  it('is loading while the unlink runs, then idle', async () => {
    // Takes the promise's resolver, so the test decides when the unlink ends and can look at the
    // state in between.
    let finish: () => void = () => undefined;
    const auth = {
      currentUser: held,
      unlinkPhone: vi.fn(() => new Promise<AuthUser>((resolve) => (finish = () => resolve(held)))),
    };
    const cubit = new PhoneUnlinkCubit(auth, held);
    // Not awaited yet: `unlink` runs up to its first await in this call, which is why the loading
    // state is already visible on the next line.
    const unlinking = cubit.unlink();
    expect(cubit.state).toBe(PhoneUnlinkState.loading);
    finish();
    await unlinking;
    expect(cubit.state).toBe(PhoneUnlinkState.idle);
    expect(String(PhoneUnlinkState.text(cubit.state))).toBe('PhoneUnlinkState.idle');
  });

  // In the second row `unlinkPhone` would succeed, so the warning can come only from comparing the
  // held u1 with the signed-in u2.
  it.each([
    [
      'the unlink fails',
      { currentUser: held, unlinkPhone: () => Promise.reject(new Error('auth/no-such-provider')) },
    ],
    [
      'another user is signed in now',
      { currentUser: { uid: 'u2' } as AuthUser, unlinkPhone: () => Promise.resolve(held) },
    ],
  ])('logs a WARNING and goes back to idle when %s', async (_, auth) => {
    logs = captureLogs('PhoneUnlinkCubit');
    const cubit = new PhoneUnlinkCubit(auth, held);
    await cubit.unlink();
    expect(cubit.state).toBe(PhoneUnlinkState.idle);
    expect(records()).toEqual([['WARNING', 'Error unlinking phone number']]);
  });
});
