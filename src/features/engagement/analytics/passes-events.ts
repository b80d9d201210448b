/*
 * Builds event objects for passes, orders, drops, the account and in-app messages. None sets
 * `appOnly` and none gives undefined, so the service passes each of them on for both analytics
 * services.
 */
import type { AnalyticsEvent } from './analytics-event';

/** Passes, orders, drops, account and in-app message events. */
export const passesEvents = {
  // The venue is optional here and becomes '' when missing, whereas the buy-another event below
  // requires one.
  myPassesBuyAPassTapped: (venueId?: string): AnalyticsEvent => ({
    name: 'MyPasses_BuyAPass_Tapped',
    properties: { venueId: venueId ?? '' },
  }),
  myPassesBuyAnotherPassTapped: (venueId: string): AnalyticsEvent => ({
    name: 'MyPasses_BuyAnotherPass_Tapped',
    properties: { venueId },
  }),
  myPassesShowAllTicketsTapped: (): AnalyticsEvent => ({ name: 'MyPasses_ShowAllTickets_Tapped' }),
  // The two values fall back to '' independently, so a known product id is still sent when its
  // type is missing.
  myPassesBartenderOrVenueStaffTapped: (productId?: string, productType?: string): AnalyticsEvent => ({
    name: 'MyPasses_BartenderOrVenueStaff_Tapped',
    properties: { productId: productId ?? '', productType: productType ?? '' },
  }),
  myPassesHowToRedeemTapped: (productId?: string, productType?: string): AnalyticsEvent => ({
    name: 'MyPasses_HowToRedeem_Tapped',
    properties: { productId: productId ?? '', productType: productType ?? '' },
  }),
  passRedeemConfirmTap: (productType?: string): AnalyticsEvent => ({
    name: 'pass_redeem_confirm_tap',
    properties: { productType: productType ?? '' },
  }),
  orderDetailsLetUsKnowTapped: (): AnalyticsEvent => ({ name: 'OrderDetails_LetUsKnow_Tapped' }),
  dropDetailsViewed: (dropId: string): AnalyticsEvent => ({
    name: 'DropDetails_Viewed',
    properties: { dropId },
  }),
  dropDetailsShareSheetTapped: (): AnalyticsEvent => ({ name: 'DropDetails_ShareSheet_Tapped' }),
  accountDynamicBoxTapped: (): AnalyticsEvent => ({ name: 'Account_DynamicBox_Tapped' }),
  accountInviteFriendsTapped: (): AnalyticsEvent => ({ name: 'Account_InviteFriends_Tapped' }),
  settingsContactUsTapped: (): AnalyticsEvent => ({ name: 'Settings_ContactUs_Tapped' }),
  logoutTap: (): AnalyticsEvent => ({ name: 'logout_tap' }),
  // The three modal events share the `messageType` key and differ in name alone, so primary,
  // secondary and dismiss taps for one type of message can be compared by that key.
  inAppModalPrimaryTapped: (messageType: string): AnalyticsEvent => ({
    name: 'InAppModal_Primary_Tapped',
    properties: { messageType },
  }),
  inAppModalSecondaryTapped: (messageType: string): AnalyticsEvent => ({
    name: 'InAppModal_Secondary_Tapped',
    properties: { messageType },
  }),
  inAppModalDismissTapped: (messageType: string): AnalyticsEvent => ({
    name: 'InAppModal_Dismiss_Tapped',
    properties: { messageType },
  }),
};
