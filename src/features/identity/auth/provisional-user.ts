import type { AuthUser, DocumentReference } from '../../../core/backend/ports';
import { ValueWrapper } from '../../../core/values';
import { AppUser } from '../user/app-user';
import { defaultUserJson } from '../user/default-user-json';

/**
 * The user record of a signed-in account before its document arrives: the default document with the
 * account's e-mail and its display name split at each blank (one word serves as both names).
 */
export function provisionalUser(authUser: AuthUser, reference: DocumentReference): AppUser {
  let user = AppUser.fromJson(defaultUserJson());
  if (authUser.email) user = user.copyWith({ email: ValueWrapper.of(authUser.email) });
  const displayName = authUser.displayName;
  if (displayName) {
    const pieces = displayName.split(' ');
    const lastName = pieces.length >= 2 ? pieces.slice(1).join(' ') : displayName;
    user = user.copyWith({ firstName: ValueWrapper.of(pieces[0]), lastName: ValueWrapper.of(lastName) });
  }
  return user.copyWith({ reference: ValueWrapper.of(reference) });
}
