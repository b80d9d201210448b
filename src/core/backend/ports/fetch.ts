/** The `fetch` every HTTP client is given, so the simulated back end can answer in its place. */
export type FetchFn = (input: string | URL | Request, init?: RequestInit) => Promise<Response>;
