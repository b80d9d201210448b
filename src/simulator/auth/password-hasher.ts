/** A stored password: never the password itself, only a salted, stretched SHA-256 digest of it. */
export interface PasswordDigest {
  readonly salt: string;
  readonly hash: string;
  readonly iterations: number;
}

const DEFAULT_ITERATIONS = 10_000;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** Compares in time that depends only on the length, so a digest can't be guessed byte by byte. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/** PBKDF2 with HMAC-SHA-256 over Web Crypto, with a random salt per password. */
export class PasswordHasher {
  constructor(private readonly iterations = DEFAULT_ITERATIONS) {}

  async hash(password: string): Promise<PasswordDigest> {
    const salt = toHex(crypto.getRandomValues(new Uint8Array(16)));
    return { salt, iterations: this.iterations, hash: await derive(password, salt, this.iterations) };
  }

  async verify(password: string, digest: PasswordDigest): Promise<boolean> {
    return sameText(await derive(password, digest.salt, digest.iterations), digest.hash);
  }
}

async function derive(password: string, salt: string, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: fromHex(salt), iterations },
    key,
    256,
  );
  return toHex(new Uint8Array(bits));
}
