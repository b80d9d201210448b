/**
 * The maker's own web hosts, production and development, each with and without "www.". A venue link
 * from one of them names the venue by its slug.
 */
export const ownWebHosts: readonly string[] = [
  'nocterra.com',
  'www.nocterra.com',
  'dev.nocterra.com',
  'www.dev.nocterra.com',
];
