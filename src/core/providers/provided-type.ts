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
