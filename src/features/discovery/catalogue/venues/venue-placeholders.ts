/** Images a venue shows when its document names none; served from the app's own bundle. */
export const VenuePlaceholders = {
  homepageImage: '/assets/images/venue-homepage-placeholder.jpg',
  image: '/assets/images/venue-blank-placeholder.png',
} as const;
