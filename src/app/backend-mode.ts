/** Which adapters this build runs: the built-in demo back end, or the real services. */
export type BackendMode = 'simulated' | 'firebase';

export const backendMode: BackendMode = import.meta.env.VITE_BACKEND === 'firebase' ? 'firebase' : 'simulated';

/** Development aids (the design gallery) ship only in development and simulated builds. */
export const showsDevelopmentPages = import.meta.env.DEV || backendMode === 'simulated';
