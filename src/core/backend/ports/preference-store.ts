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

/** Whether a value can be stored under a kind: whole numbers for "int", finite numbers for "double". */
export function isPreferenceValueOfKind(kind: PreferenceKind, value: unknown): value is PreferenceValue {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
  }
}

/** Fails with a `TypeError` naming the key when the value can't be stored under the kind. */
export function checkPreferenceValue(key: string, kind: PreferenceKind, value: unknown): void {
  if (!isPreferenceValueOfKind(kind, value)) {
    throw new TypeError(`Preference ${key}: a ${typeof value} can't be stored as ${kind}`);
  }
}
