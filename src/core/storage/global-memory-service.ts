import type { PreferenceKind, PreferenceStore, PreferenceValue } from '../backend/ports';
import { envShortName, type Env } from '../config/env';
import { Logger } from '../logging';

function runtimeTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (value === undefined) return 'Undefined';
  if (Array.isArray(value))
    return `Array<${[...new Set(value.map((item) => runtimeTypeName(item)))].join(' | ')}>`;
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

function kindOfValue(value: unknown): PreferenceKind | undefined {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number' && Number.isSafeInteger(value)) return 'int';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number' && Number.isFinite(value)) return 'double';
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return 'stringList';
  return undefined;
}

/**
 * The app's key-value store over the phone's preferences. Every key is kept under the environment's
 * short name and "-", so values of one environment never show in another. Holds texts, whole numbers,
 * truth values, real numbers and lists of texts.
 */
export class GlobalMemoryService {
  private readonly log = Logger.named('GlobalMemoryService');

  constructor(
    readonly env: Env,
    private readonly store: PreferenceStore,
  ) {}

  private storedKey(key: string): string {
    return `${envShortName(this.env)}-${key}`;
  }

  /** The stored value, or undefined when absent; never fails (a broken read logs INFO and gives undefined). */
  getValue(key: string): PreferenceValue | undefined {
    try {
      const entry = this.store.get(this.storedKey(key));
      if (entry === undefined) return undefined;
      return Array.isArray(entry.value) ? [...(entry.value as readonly string[])] : entry.value;
    } catch (error) {
      this.log.info(`Error getting value: ${String(error)}`, error);
      return undefined;
    }
  }

  /** Fails with "Type not supported: <key> is of type <type>" for a kind the store can't hold. */
  async setValue(key: string, value: unknown): Promise<void> {
    const kind = kindOfValue(value);
    if (kind === undefined)
      throw new Error(`Type not supported: ${key} is of type ${runtimeTypeName(value)}`);
    await this.store.set(this.storedKey(key), kind, value as PreferenceValue);
  }

  /**
   * Stores every entry of the configuration document whose value is not null, all writes at once.
   * Null entries leave an earlier stored value in place; nothing is ever removed. Fails with the
   * first unsupported kind.
   */
  async copyConfiguration(config: Readonly<Record<string, unknown>>): Promise<void> {
    await Promise.all(
      Object.entries(config)
        .filter(([, value]) => value !== null && value !== undefined)
        .map(([key, value]) => this.setValue(key, value)),
    );
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(this.storedKey(key));
  }
}
