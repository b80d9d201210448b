import type { AppUser } from './app-user';

/**
 * One delivery of a watched user document: the user (null once a seen document is gone), or an error
 * (`UserDocumentMissing` before the document ever existed, a failed read of malformed data, a store
 * failure). Errors don't end the stream: a document created later still arrives.
 */
export type UserDocumentEvent =
  | { readonly kind: 'user'; readonly user: AppUser | null }
  | { readonly kind: 'error'; readonly error: unknown };
