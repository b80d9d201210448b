const schemePattern = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * A location as the router sees it: path, query and fragment, plus the host when it came from a full link.
 * Immutable; the text form is the path, "?" and the query when there is one, and "#" and the fragment.
 */
export class RouteLocation {
  private constructor(
    readonly path: string,
    readonly query: string,
    readonly fragment: string,
    readonly host: string,
  ) {}

  /** Reads "/a/b?x=1#f" or a full link "https://host/a/b?x=1". Never fails: odd input becomes a path. */
  static parse(text: string): RouteLocation {
    const absolute = schemePattern.test(text);
    let url: URL;
    try {
      url = new URL(absolute ? text : text.startsWith('/') ? text : `/${text}`, 'http://router.invalid');
    } catch {
      return new RouteLocation('/', '', '', '');
    }
    return new RouteLocation(
      url.pathname || '/',
      url.search.startsWith('?') ? url.search.slice(1) : url.search,
      url.hash.startsWith('#') ? url.hash.slice(1) : url.hash,
      absolute ? url.hostname : '',
    );
  }

  static of(path: string, queryParameters: Readonly<Record<string, string>> = {}): RouteLocation {
    const query = new URLSearchParams(Object.entries(queryParameters)).toString();
    const parsed = RouteLocation.parse(path);
    return new RouteLocation(parsed.path, query, '', '');
  }

  /** Path segments, without empty ones ("/e/E1/" gives ["e", "E1"]). */
  get segments(): readonly string[] {
    return this.path.split('/').filter((segment) => segment !== '');
  }

  /** The first value of each query parameter. */
  get queryParameters(): Readonly<Record<string, string>> {
    const result: Record<string, string> = {};
    for (const [key, value] of new URLSearchParams(this.query)) if (!(key in result)) result[key] = value;
    return result;
  }

  queryParameter(name: string): string | undefined {
    return new URLSearchParams(this.query).get(name) ?? undefined;
  }

  /** Path and query, as redirects compare it. */
  get location(): string {
    return this.query ? `${this.path}?${this.query}` : this.path;
  }

  withPath(path: string): RouteLocation {
    return new RouteLocation(path, this.query, '', this.host);
  }

  /** The same place without the host it was linked from. */
  withoutHost(): RouteLocation {
    return new RouteLocation(this.path, this.query, this.fragment, '');
  }

  toString(): string {
    return this.fragment ? `${this.location}#${this.fragment}` : this.location;
  }
}
