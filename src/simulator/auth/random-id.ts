const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of letters and digits from Web Crypto, like the ids the real services hand out. */
export function randomId(length = 28): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  // 248 is the largest multiple of 62 below 256: dropping higher bytes keeps every letter equally likely.
  let id = '';
  for (const byte of bytes) if (byte < 248) id += ALPHABET[byte % ALPHABET.length];
  return id.length === length ? id : id + randomId(length - id.length);
}
