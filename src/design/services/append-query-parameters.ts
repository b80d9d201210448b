/**
 * The address with the parameters added to its query: "?" when it has none yet, "&" otherwise, each
 * name and value encoded; a fragment stays at the end.
 */
export function appendQueryParameters(url: URL, parameters: readonly (readonly [string, string])[]): URL {
  const result = new URL(url.href);
  const added = parameters
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  if (added.length === 0) return result;
  const query = result.search.length > 1 ? result.search.slice(1) : '';
  result.search = query.length > 0 ? `?${query}&${added}` : `?${added}`;
  return result;
}
