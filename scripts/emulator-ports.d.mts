/**
 * Types the plain JavaScript module `emulator-ports.mjs` for TypeScript importers; a change to its
 * exports has to be repeated here.
 */
export const EMULATOR_PROJECT: string;
export const FUNCTIONS_REGION: string;
export const LOCAL_HOST: string;
export const emulatorPorts: {
  auth: number;
  firestore: number;
  functions: number;
  ticketing: number;
  orvel: number;
  authApi: number;
  time: number;
};
export const localServiceOrigins: { graphql: string; orvel: string; authApi: string; time: string };
export const emulatorBuildSettings: Record<string, string>;
