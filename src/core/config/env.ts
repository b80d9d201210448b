import { enumText } from '../values/union-text';

/** The back-end environment the configuration document names, in index order. */
export const Env = { local: 'local', dev: 'dev', production: 'production' } as const;
export type Env = (typeof Env)[keyof typeof Env];

export type EnvShortName = 'local' | 'dev' | 'prod';

const shortNames: Record<Env, EnvShortName> = { local: 'local', dev: 'dev', production: 'prod' };
const indexes: Record<Env, number> = { local: 0, dev: 1, production: 2 };

/** "local", "dev" or "prod": the key-value store prefix and the name told to monitoring. */
export function envShortName(env: Env): EnvShortName {
  return shortNames[env];
}

export function envIndex(env: Env): number {
  return indexes[env];
}

export function envText(env: Env): string {
  return enumText('Env', env);
}

/** "dev", "prod" and "local" select their environment, exactly; anything else (also "PROD" or none) is dev. */
export function envFromText(text: string | null | undefined): Env {
  switch (text) {
    case 'prod':
      return Env.production;
    case 'local':
      return Env.local;
    default:
      return Env.dev;
  }
}
