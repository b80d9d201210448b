/**
 * Texts of the guest gate that the localisation table does not hold yet; they move there under
 * "guestBanner.*" when the table gains the group.
 */
export const guestGateTexts = {
  bannerTitle: 'Log in / Sign up to make purchases',
  bannerButton: 'Log In',
} as const;
