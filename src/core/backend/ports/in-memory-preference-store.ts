import {
  checkPreferenceValue,
  type PreferenceKind,
  type PreferenceStore,
  type PreferenceValue,
  type StoredPreference,
} from './preference-store';

/** Preferences held in memory only, for tests and for a run without persistent storage. */
export class InMemoryPreferenceStore implements PreferenceStore {
  private readonly entries = new Map<string, StoredPreference>();

  constructor(initial: Readonly<Record<string, StoredPreference>> = {}) {
    for (const [key, entry] of Object.entries(initial)) {
      checkPreferenceValue(key, entry.kind, entry.value);
      this.entries.set(key, copyOf(entry.kind, entry.value));
    }
  }

  load(): Promise<void> {
    return Promise.resolve();
  }

  get(key: string): StoredPreference | undefined {
    const entry = this.entries.get(key);
    return entry && copyOf(entry.kind, entry.value);
  }

  set(key: string, kind: PreferenceKind, value: PreferenceValue): Promise<void> {
    try {
      checkPreferenceValue(key, kind, value);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    this.entries.set(key, copyOf(kind, value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  keys(): readonly string[] {
    return [...this.entries.keys()];
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}

/** Lists are copied in and out, so a caller's later change of its array never reaches the store. */
function copyOf(kind: PreferenceKind, value: PreferenceValue): StoredPreference {
  return { kind, value: Array.isArray(value) ? [...(value as readonly string[])] : value };
}
