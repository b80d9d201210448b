import { FieldValue } from '../../../core/backend/ports';
import type { Logger } from '../../../core/logging';
import type { UserRepository } from '../user/user-repository';

/**
 * Stamps the user document with the server time the phone was linked. It is an update, so the document
 * must exist. Never fails: a verified number stays verified when the stamp can't be written.
 */
export async function recordPhoneLinked(
  users: Pick<UserRepository, 'updateUser'>,
  uid: string,
  logger: Logger,
): Promise<void> {
  try {
    const reference = await users.updateUser(uid, { phoneLinkedAt: FieldValue.serverTimestamp() });
    if (!reference) logger.warning('Failed to write phoneLinkedAt');
  } catch (error) {
    logger.warning('Failed to write phoneLinkedAt', error);
  }
}
