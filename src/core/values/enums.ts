/**
 * Keys equal their values; the type is their union.
 */
export const ContactSupportType = { generalIssue: 'generalIssue', loadingIssue: 'loadingIssue' } as const;
export type ContactSupportType = (typeof ContactSupportType)[keyof typeof ContactSupportType];
