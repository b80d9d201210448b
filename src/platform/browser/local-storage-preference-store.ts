import {
  checkPreferenceValue,
  isPreferenceValueOfKind,
  type PreferenceKind,
  type PreferenceStore,
  type PreferenceValue,
  type StoredPreference,
} from '../../core/backend/ports';
import { Logger } from '../../core/logging';

const KINDS: ReadonlySet<string> = new Set<PreferenceKind>(['string', 'int', 'double', 'bool', 'stringList']);

/** The keys this store owns in the page's storage start with this, so other entries are left alone. */
export const PREFERENCE_KEY_PREFIX = 'prefs.';

function readEntry(text: string | null): StoredPreference | undefined {
  if (text === null) return undefined;
  try {
    const entry = JSON.parse(text) as { kind?: unknown; value?: unknown } | null;
    if (!entry || typeof entry.kind !== 'string' || !KINDS.has(entry.kind)) return undefined;
    const kind = entry.kind as PreferenceKind;
    return isPreferenceValueOfKind(kind, entry.value) ? { kind, value: entry.value } : undefined;
  } catch {
    return undefined;
  }
}

function copyOf(entry: StoredPreference): StoredPreference {
  return Array.isArray(entry.value)
    ? { kind: entry.kind, value: [...(entry.value as readonly string[])] }
    : entry;
}

/**
 * Preferences in the browser's local storage, each value kept as JSON with its kind ({"kind":"int","value":3}),
 * so a whole number and a real number, or a text and a list, read back as what was written. When the
 * storage can't be used (blocked, full), values live in memory for the run and a WARNING says so.
 */
export class LocalStoragePreferenceStore implements PreferenceStore {
  private readonly log = Logger.named('LocalStoragePreferenceStore');
  private readonly entries = new Map<string, StoredPreference>();

  constructor(
    private readonly storage: () => Storage = () => window.localStorage,
    private readonly prefix = PREFERENCE_KEY_PREFIX,
  ) {}

  async load(): Promise<void> {
    await Promise.resolve();
    try {
      const storage = this.storage();
      for (let i = 0; i < storage.length; i++) {
        const storedKey = storage.key(i);
        if (storedKey === null || !storedKey.startsWith(this.prefix)) continue;
        const key = storedKey.slice(this.prefix.length);
        const entry = readEntry(storage.getItem(storedKey));
        if (entry) this.entries.set(key, entry);
        else this.log.warning(`Skipped the unreadable stored preference ${key}`);
      }
    } catch (error) {
      this.log.warning('Could not read the stored preferences; starting without them', error);
    }
  }

  get(key: string): StoredPreference | undefined {
    const entry = this.entries.get(key);
    return entry && copyOf(entry);
  }

  async set(key: string, kind: PreferenceKind, value: PreferenceValue): Promise<void> {
    await Promise.resolve();
    checkPreferenceValue(key, kind, value);
    const entry = copyOf({ kind, value });
    this.entries.set(key, entry);
    this.persist(`store the preference ${key}`, (storage) =>
      storage.setItem(this.prefix + key, JSON.stringify(entry)),
    );
  }

  async remove(key: string): Promise<void> {
    await Promise.resolve();
    this.entries.delete(key);
    this.persist(`remove the preference ${key}`, (storage) => storage.removeItem(this.prefix + key));
  }

  keys(): readonly string[] {
    return [...this.entries.keys()];
  }

  async clear(): Promise<void> {
    await Promise.resolve();
    const keys = [...this.entries.keys()];
    this.entries.clear();
    this.persist('clear the preferences', (storage) => {
      for (const key of keys) storage.removeItem(this.prefix + key);
    });
  }

  private persist(what: string, write: (storage: Storage) => void): void {
    try {
      write(this.storage());
    } catch (error) {
      this.log.warning(`Could not ${what}; it holds for this run only`, error);
    }
  }
}
