/**
 * Declares findChromium as a plain string, since it throws when no browser is found.
 */
export function findChromium(): string;
export function chromiumLaunchOptions(): { executablePath: string; args: string[] };
