import { envShortName, type Env } from '../../core/config';

/** The corner banner's text: the environment's short name outside production, none in production. */
export function environmentBannerLabel(env: Env | undefined): string | undefined {
  if (env === undefined || env === 'production') return undefined;
  return envShortName(env);
}
