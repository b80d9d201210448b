import { openDB, type IDBPDatabase } from 'idb';

const KEY_DATABASE = 'eventPasswordKey';
const KEY_STORE = 'keys';
const KEY_NAME = 'aes-gcm';
const PREFIX = 'enc1:';

/** What the password store needs of encryption: text in, text out. */
export interface PasswordCipherPort {
  encrypt(clear: string): Promise<string>;
  /** Fails for a text this cipher did not make, or that was changed. */
  decrypt(sealed: string): Promise<string>;
  /** Whether the text is one this cipher makes. */
  isSealed(text: string): boolean;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * AES-GCM with a key made on this device that can't be exported: the browser keeps it, as a key object,
 * in its own IndexedDB database, so what sits in local storage is unreadable without it. Each text gets
 * a fresh 96-bit nonce, stored beside it.
 */
export class PasswordCipher implements PasswordCipherPort {
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly crypto: Crypto = globalThis.crypto) {}

  isSealed(text: string): boolean {
    return text.startsWith(PREFIX);
  }

  async encrypt(clear: string): Promise<string> {
    const key = await this.deviceKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const sealed = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(clear),
    );
    return `${PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
  }

  async decrypt(sealed: string): Promise<string> {
    if (!this.isSealed(sealed)) throw new Error('Not an encrypted text');
    const [iv, data] = sealed.slice(PREFIX.length).split(':');
    if (iv === undefined || data === undefined) throw new Error('Malformed encrypted text');
    const key = await this.deviceKey();
    const clear = await this.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      key,
      fromBase64(data),
    );
    return new TextDecoder().decode(clear);
  }

  /** The device's key, made and kept on first use; a failed attempt is tried again next time. */
  private deviceKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db: IDBPDatabase = await openDB(KEY_DATABASE, 1, {
      upgrade: (database) => {
        database.createObjectStore(KEY_STORE);
      },
    });
    try {
      const stored: unknown = await db.get(KEY_STORE, KEY_NAME);
      if (stored instanceof CryptoKey) return stored;
      const key = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Another tab may have made one meanwhile: keep the first.
      const tx = db.transaction(KEY_STORE, 'readwrite');
      const existing: unknown = await tx.store.get(KEY_NAME);
      if (existing instanceof CryptoKey) {
        await tx.done;
        return existing;
      }
      await tx.store.put(key, KEY_NAME);
      await tx.done;
      return key;
    } finally {
      db.close();
    }
  }
}
