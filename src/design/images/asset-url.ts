/** The address of a bundled asset ("assets/icons/wifi-off.svg") under the app's base path. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL;
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\//, '')}`;
}
