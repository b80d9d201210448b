/** Path parameters by name, decoded. */
export type PathParameters = Readonly<Record<string, string>>;

export interface PathMatch {
  readonly parameters: PathParameters;
  /** How many of the given segments the pattern used. */
  readonly consumed: number;
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Matches a route pattern ("venues/:venueIdentifier") against the start of a path's segments. Literal
 * segments compare case-sensitively; ":name" takes one non-empty segment. Returns undefined when the
 * pattern does not fit; `consumed` tells the caller how much of the path is left for child routes.
 */
export function matchPath(pattern: string, segments: readonly string[]): PathMatch | undefined {
  const parts = splitPath(pattern);
  if (parts.length > segments.length) return undefined;
  const parameters: Record<string, string> = {};
  for (const [index, part] of parts.entries()) {
    const segment = segments[index];
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) parameters[part.slice(1)] = decode(segment);
    else if (part !== segment) return undefined;
  }
  return { parameters, consumed: parts.length };
}

/** Fills a full route pattern with parameters, encoding each; fails naming a missing one. */
export function fillPath(pattern: string, parameters: PathParameters): string {
  const parts = splitPath(pattern).map((part) => {
    if (!part.startsWith(':')) return part;
    const value = parameters[part.slice(1)];
    if (value === undefined || value === '')
      throw new Error(`Missing path parameter "${part.slice(1)}" for ${pattern}`);
    return encodeURIComponent(value);
  });
  return `/${parts.join('/')}`;
}
