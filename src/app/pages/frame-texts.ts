/** Texts of the frame's own full-page messages, which the localisation table does not hold. */
export const frameTexts = {
  oops: 'Oops, something went wrong.',
  backToHome: 'Back to Home',
  routeError: 'An error occurred while loading this page',
  updateTitle: 'Update Available',
  updateText: 'A new version of Nocterra is available.\nUpdate now to get the latest features.',
  updateNow: 'Update Now',
} as const;
