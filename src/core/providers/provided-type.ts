/** A type that can be provided and looked up: a class (abstract or not) or a named token. */
export type ProvidedType<T> = (abstract new (...args: never[]) => T) | ProvidedToken<T>;

/** A key for things that have no class of their own (interfaces, functions). */
export class ProvidedToken<T> {
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
}

export function typeName(type: ProvidedType<unknown>): string {
  return type.name;
}

/**
 * The name of a type provided by a row made on first use, for code that must not fetch the type's module
 * to look it up (a port in front of the service): it finds the row made on first use of that name,
 * whatever its type, and never a value provided under another type of the same name.
 */
export class RowName<T> extends ProvidedToken<T> {}

/** Whether a made row provides what `wanted` looks up. */
export function provides(made: ProvidedType<unknown>, wanted: ProvidedType<unknown>): boolean {
  return made === wanted || (wanted instanceof RowName && typeName(made) === wanted.name);
}
