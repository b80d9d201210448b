import type { TokenVerifier } from '../src/simulator/http/simulated-http';

interface TokenClaims {
  readonly user_id?: unknown;
  readonly sub?: unknown;
  readonly aud?: unknown;
  readonly exp?: unknown;
}

function claimsOf(token: string): TokenClaims | undefined {
  const [header, payload] = token.split('.');
  if (header === undefined || payload === undefined) return undefined;
  try {
    const alg = (JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown }).alg;
    // The Auth emulator signs nothing; a signed token came from somewhere else.
    if (alg !== 'none') return undefined;
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return undefined;
  }
}

/**
 * Reads the Auth emulator's ID tokens, which are unsigned: the caller is the token's user while it is
 * for this project and unexpired. Good for a local server only.
 */
export function emulatorTokenVerifier(project: string, now: () => number = Date.now): TokenVerifier {
  return {
    verifyIdToken(token) {
      if (!token) return undefined;
      const claims = claimsOf(token);
      if (!claims || claims.aud !== project) return undefined;
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now()) return undefined;
      const uid = claims.user_id ?? claims.sub;
      return typeof uid === 'string' && uid !== '' ? uid : undefined;
    },
  };
}
