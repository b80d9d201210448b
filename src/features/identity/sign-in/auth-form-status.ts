/** The four stages that the sign-in and sign-up forms share. */
export type AuthFormStatus = 'initial' | 'loading' | 'success' | 'failure';
