/*
 * Checks how build variables become emulator settings, by passing plain objects in place of the
 * real build environment. The cases cover the three outcomes: undefined when no emulator is named,
 * a fully parsed result, and an error for a malformed value.
 */
import { firebaseEmulatorSettingsFrom } from './firebase-emulator-settings';

describe('firebaseEmulatorSettingsFrom', () => {
  // Blank text counts as unset, and local origins alone do not switch emulators on: one of the
  // three emulator addresses has to be present.
  it.each([
    ['nothing set', {}],
    ['only blank values', { VITE_AUTH_EMULATOR_URL: ' ', VITE_FIRESTORE_EMULATOR_HOST: '' }],
    ['only the local origins', { VITE_LOCAL_BACKEND_ORIGINS: 'http://127.0.0.1:9131' }],
  ])('connects to no emulator with %s', (_case, env) => {
    expect(firebaseEmulatorSettingsFrom(env)).toBeUndefined();
  });

  // The origins list is deliberately untidy: the /graphql path is cut off, spaces are trimmed and
  // the empty entry after the last comma is dropped, leaving two origins. Ports come back as
  // numbers.
  it('reads every emulator and the local origins', () => {
    expect(
      firebaseEmulatorSettingsFrom({
        VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9109',
        VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:9120',
        VITE_FUNCTIONS_EMULATOR_HOST: 'localhost:9130',
        VITE_LOCAL_BACKEND_ORIGINS: 'http://127.0.0.1:9131/graphql, http://127.0.0.1:9133 ,',
        VITE_APP_CHECK_DEBUG_TOKEN: 'debug',
      }),
    ).toEqual({
      authUrl: 'http://127.0.0.1:9109',
      firestore: { host: '127.0.0.1', port: 9120 },
      functions: { host: 'localhost', port: 9130 },
      localOrigins: ['http://127.0.0.1:9131', 'http://127.0.0.1:9133'],
      appCheckDebugToken: 'debug',
    });
  });

  it.each([
    [
      'a Firestore host without a port',
      { VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1' },
      'VITE_FIRESTORE_EMULATOR_HOST',
    ],
    [
      'a Functions host with a scheme',
      { VITE_FUNCTIONS_EMULATOR_HOST: 'http://h:1' },
      'VITE_FUNCTIONS_EMULATOR_HOST',
    ],
    [
      'an Auth emulator without a scheme',
      { VITE_AUTH_EMULATOR_URL: '127.0.0.1:9109' },
      'VITE_AUTH_EMULATOR_URL',
    ],
  ])('refuses %s', (_case, env, name) => {
    // toThrow with a string looks for it inside the message, so the error has to name the variable
    // at fault.
    expect(() => firebaseEmulatorSettingsFrom(env)).toThrow(name);
  });
});
