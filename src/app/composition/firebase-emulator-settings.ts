/** Where the firebase build finds local emulators instead of the real services; none unless set. */
export interface FirebaseEmulatorSettings {
  /** "http://127.0.0.1:9109": the Auth emulator. */
  readonly authUrl: string | undefined;
  readonly firestore: { readonly host: string; readonly port: number } | undefined;
  readonly functions: { readonly host: string; readonly port: number } | undefined;
  /** Origins the configuration document's endpoints may use without https (the local back end's). */
  readonly localOrigins: readonly string[];
  /** The attestation token every request carries in this mode. */
  readonly appCheckDebugToken: string;
}

function text(source: Readonly<Record<string, unknown>>, name: string): string | undefined {
  const value = source[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** "host:port", with the port a whole number; anything else is a build mistake worth stopping for. */
function hostAndPort(name: string, value: string | undefined): { host: string; port: number } | undefined {
  if (value === undefined) return undefined;
  const match = /^([^:/\s]+):(\d{1,5})$/.exec(value);
  if (!match) throw new Error(`${name} must read "host:port", not "${value}"`);
  return { host: match[1]!, port: Number(match[2]) };
}

/**
 * The emulator settings of a build (`import.meta.env`), in the emulators' own convention: the Auth
 * emulator's URL, the Firestore and Functions emulators' "host:port". Undefined when none is set, so a
 * build for the real services never connects to an emulator.
 */
export function firebaseEmulatorSettingsFrom(
  source: Readonly<Record<string, unknown>>,
): FirebaseEmulatorSettings | undefined {
  const authUrl = text(source, 'VITE_AUTH_EMULATOR_URL');
  const firestore = hostAndPort('VITE_FIRESTORE_EMULATOR_HOST', text(source, 'VITE_FIRESTORE_EMULATOR_HOST'));
  const functions = hostAndPort('VITE_FUNCTIONS_EMULATOR_HOST', text(source, 'VITE_FUNCTIONS_EMULATOR_HOST'));
  if (authUrl === undefined && firestore === undefined && functions === undefined) return undefined;
  if (authUrl !== undefined && !/^http:\/\/[^/\s]+$/.test(authUrl))
    throw new Error(`VITE_AUTH_EMULATOR_URL must read "http://host:port", not "${authUrl}"`);
  const localOrigins = (text(source, 'VITE_LOCAL_BACKEND_ORIGINS') ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '')
    .map((origin) => new URL(origin).origin);
  return {
    authUrl,
    firestore,
    functions,
    localOrigins,
    appCheckDebugToken: text(source, 'VITE_APP_CHECK_DEBUG_TOKEN') ?? 'emulator-debug-token',
  };
}
