import type { DocumentData, Timestamp } from '../../../../core/backend/ports';

/** A pending web-links message for user "U1", as the store holds it, with the given changes. */
export function messageDocument(
  times: { readonly createdAt: Timestamp; readonly activeAt: Timestamp },
  overrides: DocumentData = {},
  feature: DocumentData = {},
): DocumentData {
  return {
    recipientUserId: 'U1',
    status: 'PENDING',
    ...times,
    feature: {
      type: 'webLinks',
      title: 'A ride home',
      text: 'On us tonight.',
      primaryCtaCopy: 'Get it',
      secondaryCtaCopy: 'Later',
      ...feature,
    },
    ...overrides,
  };
}
