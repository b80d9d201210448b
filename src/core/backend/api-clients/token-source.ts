/** Answers a token, undefined when there is none (nobody signed in); a failure means it couldn't be had. */
export type TokenSource = () => Promise<string | undefined>;
