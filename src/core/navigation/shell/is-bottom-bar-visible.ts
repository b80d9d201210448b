const hiddenAt = new Set([
  '/purchase',
  '/account/settings',
  '/account/settings/edit-name',
  '/account/settings/phone-verification',
]);

const hiddenPatterns: readonly RegExp[] = [
  /^\/e\/[^/]+\/(preview|tickets)$/,
  /^\/my-passes\/redeemable-events\/[^/]+$/,
  /^\/my-passes\/grouped-passes\/[^/]+$/,
  /^\/pr\/[pe]\/[^/]+$/,
  /^\/purchase.*(?:\?.*)?$/,
  /^\/dr\/.*purchase.*(?:\?.*)?$/,
];

/**
 * Whether the bottom bar shows for the matched location (path without query) of the innermost page.
 * It slides away on purchase pages, the account settings pages and pages that cover the shell.
 */
export function isBottomBarVisible(matchedLocation: string): boolean {
  if (hiddenAt.has(matchedLocation)) return false;
  return !hiddenPatterns.some((pattern) => pattern.test(matchedLocation));
}
