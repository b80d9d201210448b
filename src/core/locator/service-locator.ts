import { typeName, type ProvidedType } from '../providers/provided-type';

/** The process-wide registry of start-up services: one eager instance per type. */
export class ServiceLocator {
  private readonly entries = new Map<ProvidedType<unknown>, unknown>();

  register<T>(type: ProvidedType<T>, instance: T): T {
    if (this.entries.has(type)) throw new Error(`${typeName(type)} is already registered`);
    this.entries.set(type, instance);
    return instance;
  }

  get<T>(type: ProvidedType<T>): T {
    if (!this.entries.has(type)) throw new Error(`${typeName(type)} is not registered`);
    return this.entries.get(type) as T;
  }

  /** A lookup that returns undefined instead of failing. */
  maybeGet<T>(type: ProvidedType<T>): T | undefined {
    return this.entries.get(type) as T | undefined;
  }

  isRegistered(type: ProvidedType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Registered types, in registration order. */
  get registeredTypes(): readonly ProvidedType<unknown>[] {
    return [...this.entries.keys()];
  }

  /** For tests only: forget every entry. */
  reset(): void {
    this.entries.clear();
  }
}

/** The app's one locator. */
export const locator = new ServiceLocator();
