/** Values the preference store can keep; each is stored with its kind. */
export type PreferenceValue = string | number | boolean | readonly string[];
export type PreferenceKind = 'string' | 'int' | 'double' | 'bool' | 'stringList';

export interface StoredPreference {
  readonly kind: PreferenceKind;
  readonly value: PreferenceValue;
}

/** The phone's key-value preferences: a snapshot loaded once, writes persisted at once. */
export interface PreferenceStore {
  /** Loads every stored entry; later reads are synchronous. */
  load(): Promise<void>;
  get(key: string): StoredPreference | undefined;
  set(key: string, kind: PreferenceKind, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): readonly string[];
  clear(): Promise<void>;
}
