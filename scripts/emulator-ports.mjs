// Where the emulators and the local back end listen, shared by the scripts, the local back end and the
// journeys of the firebase build. Each of the demo back end's HTTP services keeps an origin of its own.
export const EMULATOR_PROJECT = 'demo-nightlife';
export const FUNCTIONS_REGION = 'us-central1';
export const LOCAL_HOST = '127.0.0.1';

export const emulatorPorts = {
  auth: 9109,
  firestore: 9120,
  functions: 9130,
  ticketing: 9131,
  orvel: 9132,
  authApi: 9133,
  time: 9134,
};

const origin = (port) => `http://${LOCAL_HOST}:${port}`;

/** The local origins of the HTTP services, by the demo back end's host names they stand for. */
export const localServiceOrigins = {
  graphql: origin(emulatorPorts.ticketing),
  orvel: origin(emulatorPorts.orvel),
  authApi: origin(emulatorPorts.authApi),
  time: origin(emulatorPorts.time),
};

/** The build settings that point the firebase build at the emulators and the local back end. */
export const emulatorBuildSettings = {
  VITE_BACKEND: 'firebase',
  VITE_FIREBASE_API_KEY: 'demo-api-key',
  VITE_FIREBASE_PROJECT_ID: EMULATOR_PROJECT,
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000000000',
  VITE_FIREBASE_FUNCTIONS_REGION: FUNCTIONS_REGION,
  VITE_AUTH_EMULATOR_URL: origin(emulatorPorts.auth),
  VITE_FIRESTORE_EMULATOR_HOST: `${LOCAL_HOST}:${emulatorPorts.firestore}`,
  VITE_FUNCTIONS_EMULATOR_HOST: `${LOCAL_HOST}:${emulatorPorts.functions}`,
  VITE_LOCAL_BACKEND_ORIGINS: Object.values(localServiceOrigins).join(','),
  VITE_TIME_SOURCE_URL: `${localServiceOrigins.time}/time`,
  VITE_APP_CHECK_DEBUG_TOKEN: 'local-emulator-debug-token',
};
