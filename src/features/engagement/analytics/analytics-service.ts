/*
 * Sends user actions to two analytics services from one class. Most `track…` methods build an
 * event with a builder from the event modules and hand it to `send`, which drops an undefined
 * event and passes the rest to `logEvent`; banner views first go through `bannerViewed`, which
 * turns a URL into a file name. The shared state is `productAnalytics`, which stays undefined
 * until initialisation succeeds; later product calls check it, so without it events still reach
 * app analytics. `setUser` and `resetUser` handle identity separately from events.
 */
import type {
  AnalyticsProperties,
  AppAnalyticsPort,
  ProductAnalyticsPort,
} from '../../../core/backend/ports/telemetry-ports';
import { Level, Logger } from '../../../core/logging';
import type { AnalyticsEvent } from './analytics-event';
import { authEvents } from './auth-events';
import { bannerFileName } from './banner-file-name';
import { checkoutEvents } from './checkout-events';
import { discoveryEvents } from './discovery-events';
import { passesEvents } from './passes-events';

/**
 * The one gateway for analytics: every event goes to app analytics and, unless it is app-only, to product
 * analytics. Reporting never holds up or breaks a user flow: every failure is logged here and swallowed.
 */
export class AnalyticsService {
  private readonly logger = Logger.named('AnalyticsService');
  /**
   * Stays undefined until `init` has succeeded, unlike `productAnalyticsPort`, which is only the
   * candidate passed in. Call product analytics through this field and not through the port, or
   * calls could reach a client that was never initialised.
   */
  private productAnalytics: ProductAnalyticsPort | undefined;

  /** Use `create`, which also initialises product analytics. */
  constructor(
    /** Also feeds the router's screen-view observer and the few sites that report to app analytics directly. */
    readonly appAnalytics: AppAnalyticsPort,
    private readonly productAnalyticsPort?: ProductAnalyticsPort,
  ) {}

  /** Builds the service; product analytics runs only with a token and a successful initialisation. */
  static async create(
    appAnalytics: AppAnalyticsPort,
    productAnalytics: ProductAnalyticsPort | undefined,
    productAnalyticsToken: string | undefined,
  ): Promise<AnalyticsService> {
    const service = new AnalyticsService(appAnalytics, productAnalytics);
    // Awaited so that the first event a caller sends after `create` can already reach product
    // analytics. A failed initialisation is caught inside, so it may delay the result but doesn't
    // reject it.
    await service.initProductAnalytics(productAnalyticsToken);
    return service;
  }

  /**
   * Sets `productAnalytics` as its only result; callers get no sign of whether it worked. After a
   * failure the field keeps the value it had, which is undefined on the first call.
   */
  async initProductAnalytics(token: string | undefined): Promise<void> {
    const port = this.productAnalyticsPort;
    // An empty token counts as missing, like an undefined one. In either case, or without a port,
    // the service goes on with app analytics alone and logs nothing about it.
    if (!token || !port) return;
    try {
      await port.init(token, { optOutTrackingDefault: false, trackAutomaticEvents: true });
      // Assigned only after `init` has resolved: events logged while it is pending go to app
      // analytics alone and aren't queued here for later.
      this.productAnalytics = port;
    } catch (error) {
      this.logger.severe('Error initializing mixpanel', error);
    }
  }

  /** Resolves once app analytics has taken the event; product analytics is started without waiting. */
  async logEvent(name: string, properties?: AnalyticsProperties, alsoProductAnalytics = true): Promise<void> {
    // This call has its own try block so that a failure in app analytics is logged and product
    // analytics still gets the event below.
    try {
      await this.appAnalytics.logEvent(name, properties);
    } catch (error) {
      this.logger.severe('Error logging ga4 event', error);
    }
    // Copied into a constant so that the check below also holds inside the callback, where
    // TypeScript would treat `this.productAnalytics` as possibly undefined again.
    const client = this.productAnalytics;
    if (alsoProductAnalytics && client)
      this.logger.detached(
        'Error logging mixpanel event',
        () => client.track(name, properties),
        Level.SEVERE,
      );
  }

  /**
   * Bypasses `logEvent` because the two services get different names and keys: `screen_view` with
   * `screen_name` for app analytics, `Screen_View` with `screenName` for product analytics.
   * `logEvent` would send one name and one property object to both. The product call is awaited
   * here, so a successful run resolves after both calls are done.
   */
  async logScreenView(screenName: string): Promise<void> {
    try {
      await this.appAnalytics.logEvent('screen_view', { screen_name: screenName });
      // Starts only after the app-analytics call has resolved; the optional call makes it a no-op
      // while product analytics isn't running.
      await this.productAnalytics?.track('Screen_View', { screenName });
    } catch (error) {
      this.logger.severe('Error logging mixpanel event', error);
    }
  }

  /** Identifies the user to both services; with no user, clears the app-analytics user and e-mail. */
  async setUser(email: string | undefined, uid: string | undefined): Promise<void> {
    try {
      // Both calls start together, so neither waits for the other, and a rejection of one doesn't
      // cancel the other. Undefined values are passed on as they are, which is how a signed-out
      // user is cleared.
      await Promise.all([
        this.appAnalytics.setUserId(uid),
        this.appAnalytics.setUserProperty('email', email),
      ]);
    } catch (error) {
      this.logger.severe('Error setting user properties for firebase', error);
    }
    const client = this.productAnalytics;
    // Without a uid there is nobody to identify, so product analytics keeps its current user here.
    // Clearing the identity in both services takes two calls: this method without a user, and
    // `resetUser`.
    if (!client || uid === undefined) return;
    try {
      // Must come before the e-mail, because Mixpanel attaches people properties to the identified
      // profile. If it fails, the e-mail is skipped too.
      await client.identify(uid);
      // A uid without an e-mail still identifies the user; `$email` is then left as it was,
      // whereas app analytics above was given the undefined value.
      if (email !== undefined) await client.setPeopleProperty('$email', email);
    } catch (error) {
      this.logger.severe('Error setting user properties for mixpanel', error);
    }
  }

  /**
   * Touches product analytics alone and does nothing while that isn't running. The app-analytics
   * user is cleared through `setUser`.
   */
  async resetUser(): Promise<void> {
    try {
      await this.productAnalytics?.reset();
    } catch (error) {
      this.logger.severe('Error resetting mixpanel', error);
    }
  }

  // Sign-up, sign-in and onboarding.
  trackSignupTypeTapped(...args: Parameters<typeof authEvents.signupTypeTapped>): Promise<void> {
    // The pattern for the `track…` methods below, apart from the two banner views: the parameter
    // list is taken from the builder, so a changed builder signature shows up as a type error at
    // the callers and needs no edit here. With 'gmail' the builder gives `Signup_Type_Tapped` with
    // `{ signupMethod: 'gmail' }`, which `send` passes on for both services.
    return this.send(authEvents.signupTypeTapped(...args));
  }
  /**
   * `Parameters` of a builder without arguments is an empty tuple, so the compiler rejects any
   * argument, and `logEvent` gets undefined properties.
   */
  trackAuthLoginTapped(...args: Parameters<typeof authEvents.authLoginTapped>): Promise<void> {
    return this.send(authEvents.authLoginTapped(...args));
  }
  trackLoginCompleted(...args: Parameters<typeof authEvents.loginCompleted>): Promise<void> {
    return this.send(authEvents.loginCompleted(...args));
  }
  trackSignupEmailNextTapped(...args: Parameters<typeof authEvents.signupEmailNextTapped>): Promise<void> {
    return this.send(authEvents.signupEmailNextTapped(...args));
  }
  trackBrowseAsGuestTapped(...args: Parameters<typeof authEvents.browseAsGuestTapped>): Promise<void> {
    return this.send(authEvents.browseAsGuestTapped(...args));
  }
  trackSignupPhoneNumberNextTapped(
    ...args: Parameters<typeof authEvents.signupPhoneNumberNextTapped>
  ): Promise<void> {
    return this.send(authEvents.signupPhoneNumberNextTapped(...args));
  }
  trackSignupPhoneVerificationNextTapped(
    ...args: Parameters<typeof authEvents.signupPhoneVerificationNextTapped>
  ): Promise<void> {
    return this.send(authEvents.signupPhoneVerificationNextTapped(...args));
  }
  trackSignupNameAndBirthdayNextTapped(
    ...args: Parameters<typeof authEvents.signupNameAndBirthdayNextTapped>
  ): Promise<void> {
    return this.send(authEvents.signupNameAndBirthdayNextTapped(...args));
  }
  trackSignupSmsOptInTapped(...args: Parameters<typeof authEvents.signupSmsOptInTapped>): Promise<void> {
    return this.send(authEvents.signupSmsOptInTapped(...args));
  }
  trackSignupNotificationNextTapped(
    ...args: Parameters<typeof authEvents.signupNotificationNextTapped>
  ): Promise<void> {
    return this.send(authEvents.signupNotificationNextTapped(...args));
  }
  trackSignupLocationNextTapped(
    ...args: Parameters<typeof authEvents.signupLocationNextTapped>
  ): Promise<void> {
    return this.send(authEvents.signupLocationNextTapped(...args));
  }
  trackSignupCompleted(...args: Parameters<typeof authEvents.signupCompleted>): Promise<void> {
    return this.send(authEvents.signupCompleted(...args));
  }

  // Discovery.
  trackCitySelectorCityTapped(
    ...args: Parameters<typeof discoveryEvents.citySelectorCityTapped>
  ): Promise<void> {
    return this.send(discoveryEvents.citySelectorCityTapped(...args));
  }
  trackCurrentLocationTap(...args: Parameters<typeof discoveryEvents.currentLocationTap>): Promise<void> {
    return this.send(discoveryEvents.currentLocationTap(...args));
  }
  trackVenueSelectorVenueTapped(
    ...args: Parameters<typeof discoveryEvents.venueSelectorVenueTapped>
  ): Promise<void> {
    return this.send(discoveryEvents.venueSelectorVenueTapped(...args));
  }
  trackVenueSelectorEventTapped(
    ...args: Parameters<typeof discoveryEvents.venueSelectorEventTapped>
  ): Promise<void> {
    return this.send(discoveryEvents.venueSelectorEventTapped(...args));
  }
  /**
   * Takes the raw image URL and not the builder's arguments: `bannerViewed` derives the file name
   * and may end up sending nothing. The city version works the same way.
   */
  trackVenueBannerViewed(venueId: string, bannerImageUrl: string): Promise<void> {
    return this.bannerViewed('venue', venueId, bannerImageUrl);
  }
  trackCityBannerViewed(cityId: string, bannerImageUrl: string): Promise<void> {
    return this.bannerViewed('city', cityId, bannerImageUrl);
  }
  /**
   * Reports the banner URL as given, unlike the view event, which carries only the file name.
   * Nothing is parsed here, so a malformed URL doesn't stop the event.
   */
  trackVenueScreenBannerTapped(
    ...args: Parameters<typeof discoveryEvents.venueScreenBannerTapped>
  ): Promise<void> {
    return this.send(discoveryEvents.venueScreenBannerTapped(...args));
  }
  /**
   * The event is marked app-only, so `send` keeps it from product analytics.
   */
  trackPassPriceViewed(...args: Parameters<typeof discoveryEvents.passPriceViewed>): Promise<void> {
    return this.send(discoveryEvents.passPriceViewed(...args));
  }
  trackVenuePassCardTapped(...args: Parameters<typeof discoveryEvents.venuePassCardTapped>): Promise<void> {
    return this.send(discoveryEvents.venuePassCardTapped(...args));
  }
  trackEventScreenViewed(...args: Parameters<typeof discoveryEvents.eventScreenViewed>): Promise<void> {
    return this.send(discoveryEvents.eventScreenViewed(...args));
  }
  trackEventScreenShareSheetTapped(
    ...args: Parameters<typeof discoveryEvents.eventScreenShareSheetTapped>
  ): Promise<void> {
    return this.send(discoveryEvents.eventScreenShareSheetTapped(...args));
  }

  // Checkout and purchase.
  trackCheckoutScreenViewed(...args: Parameters<typeof checkoutEvents.checkoutScreenViewed>): Promise<void> {
    return this.send(checkoutEvents.checkoutScreenViewed(...args));
  }
  trackPassCartQuantityChanged(
    ...args: Parameters<typeof checkoutEvents.passCartQuantityChanged>
  ): Promise<void> {
    return this.send(checkoutEvents.passCartQuantityChanged(...args));
  }
  trackCheckoutApplyPromoCodeTapped(
    ...args: Parameters<typeof checkoutEvents.checkoutApplyPromoCodeTapped>
  ): Promise<void> {
    return this.send(checkoutEvents.checkoutApplyPromoCodeTapped(...args));
  }
  trackEnterPromoCodeApplyTapped(
    ...args: Parameters<typeof checkoutEvents.enterPromoCodeApplyTapped>
  ): Promise<void> {
    return this.send(checkoutEvents.enterPromoCodeApplyTapped(...args));
  }
  trackCheckoutSwitchPaymentMethodTapped(
    ...args: Parameters<typeof checkoutEvents.checkoutSwitchPaymentMethodTapped>
  ): Promise<void> {
    return this.send(checkoutEvents.checkoutSwitchPaymentMethodTapped(...args));
  }
  trackCheckoutAddPaymentMethodTapped(
    ...args: Parameters<typeof checkoutEvents.checkoutAddPaymentMethodTapped>
  ): Promise<void> {
    return this.send(checkoutEvents.checkoutAddPaymentMethodTapped(...args));
  }
  trackPurchaseBuyTap(...args: Parameters<typeof checkoutEvents.purchaseBuyTap>): Promise<void> {
    return this.send(checkoutEvents.purchaseBuyTap(...args));
  }
  /**
   * The builder gives undefined when the direction is 'none' and `send` then does nothing, so
   * callers can pass an unchanged quote without checking it first. The viewed event is app-only,
   * while the purchased and abandoned ones below go to both services.
   */
  trackCheckoutPriceChangeViewed(
    ...args: Parameters<typeof checkoutEvents.checkoutPriceChangeViewed>
  ): Promise<void> {
    return this.send(checkoutEvents.checkoutPriceChangeViewed(...args));
  }
  trackCheckoutPriceChangePurchased(
    ...args: Parameters<typeof checkoutEvents.checkoutPriceChangePurchased>
  ): Promise<void> {
    return this.send(checkoutEvents.checkoutPriceChangePurchased(...args));
  }
  /**
   * Takes no direction, so there is no 'none' case to filter out: callers have to decide for
   * themselves whether a price change took place.
   */
  trackCheckoutPriceChangeAbandoned(
    ...args: Parameters<typeof checkoutEvents.checkoutPriceChangeAbandoned>
  ): Promise<void> {
    return this.send(checkoutEvents.checkoutPriceChangeAbandoned(...args));
  }
  trackCheckoutPurchaseError(
    ...args: Parameters<typeof checkoutEvents.checkoutPurchaseError>
  ): Promise<void> {
    return this.send(checkoutEvents.checkoutPurchaseError(...args));
  }
  trackBackgroundPassOrderCompleted(
    ...args: Parameters<typeof checkoutEvents.backgroundPassOrderCompleted>
  ): Promise<void> {
    return this.send(checkoutEvents.backgroundPassOrderCompleted(...args));
  }
  /**
   * App-only, while the completed order above goes to both services.
   */
  trackBackgroundPassOrderFailed(
    ...args: Parameters<typeof checkoutEvents.backgroundPassOrderFailed>
  ): Promise<void> {
    return this.send(checkoutEvents.backgroundPassOrderFailed(...args));
  }

  // Passes, orders, drops, account and messages.
  trackMyPassesBuyAPassTapped(
    ...args: Parameters<typeof passesEvents.myPassesBuyAPassTapped>
  ): Promise<void> {
    return this.send(passesEvents.myPassesBuyAPassTapped(...args));
  }
  trackMyPassesBuyAnotherPassTapped(
    ...args: Parameters<typeof passesEvents.myPassesBuyAnotherPassTapped>
  ): Promise<void> {
    return this.send(passesEvents.myPassesBuyAnotherPassTapped(...args));
  }
  trackMyPassesShowAllTicketsTapped(
    ...args: Parameters<typeof passesEvents.myPassesShowAllTicketsTapped>
  ): Promise<void> {
    return this.send(passesEvents.myPassesShowAllTicketsTapped(...args));
  }
  trackMyPassesBartenderOrVenueStaffTapped(
    ...args: Parameters<typeof passesEvents.myPassesBartenderOrVenueStaffTapped>
  ): Promise<void> {
    return this.send(passesEvents.myPassesBartenderOrVenueStaffTapped(...args));
  }
  trackMyPassesHowToRedeemTapped(
    ...args: Parameters<typeof passesEvents.myPassesHowToRedeemTapped>
  ): Promise<void> {
    return this.send(passesEvents.myPassesHowToRedeemTapped(...args));
  }
  trackPassRedeemConfirmTap(...args: Parameters<typeof passesEvents.passRedeemConfirmTap>): Promise<void> {
    return this.send(passesEvents.passRedeemConfirmTap(...args));
  }
  trackOrderDetailsLetUsKnowTapped(
    ...args: Parameters<typeof passesEvents.orderDetailsLetUsKnowTapped>
  ): Promise<void> {
    return this.send(passesEvents.orderDetailsLetUsKnowTapped(...args));
  }
  trackDropDetailsViewed(...args: Parameters<typeof passesEvents.dropDetailsViewed>): Promise<void> {
    return this.send(passesEvents.dropDetailsViewed(...args));
  }
  trackDropDetailsShareSheetTapped(
    ...args: Parameters<typeof passesEvents.dropDetailsShareSheetTapped>
  ): Promise<void> {
    return this.send(passesEvents.dropDetailsShareSheetTapped(...args));
  }
  trackAccountDynamicBoxTapped(
    ...args: Parameters<typeof passesEvents.accountDynamicBoxTapped>
  ): Promise<void> {
    return this.send(passesEvents.accountDynamicBoxTapped(...args));
  }
  trackAccountInviteFriendsTapped(
    ...args: Parameters<typeof passesEvents.accountInviteFriendsTapped>
  ): Promise<void> {
    return this.send(passesEvents.accountInviteFriendsTapped(...args));
  }
  trackSettingsContactUsTapped(
    ...args: Parameters<typeof passesEvents.settingsContactUsTapped>
  ): Promise<void> {
    return this.send(passesEvents.settingsContactUsTapped(...args));
  }
  /**
   * Only reports the tap; the identity stays in place until `setUser` and `resetUser` clear it.
   */
  trackLogoutTap(...args: Parameters<typeof passesEvents.logoutTap>): Promise<void> {
    return this.send(passesEvents.logoutTap(...args));
  }
  trackInAppModalPrimaryTapped(
    ...args: Parameters<typeof passesEvents.inAppModalPrimaryTapped>
  ): Promise<void> {
    return this.send(passesEvents.inAppModalPrimaryTapped(...args));
  }
  trackInAppModalSecondaryTapped(
    ...args: Parameters<typeof passesEvents.inAppModalSecondaryTapped>
  ): Promise<void> {
    return this.send(passesEvents.inAppModalSecondaryTapped(...args));
  }
  trackInAppModalDismissTapped(
    ...args: Parameters<typeof passesEvents.inAppModalDismissTapped>
  ): Promise<void> {
    return this.send(passesEvents.inAppModalDismissTapped(...args));
  }

  /**
   * Common path of the venue and city banner views. For '/banners/summer.png?v=2' the path is
   * '/banners/summer.png' and the file name 'summer.png', which is sent with the entity's type and
   * id. A path ending in a slash gives an empty name, and the event is still sent.
   */
  private async bannerViewed(
    entityType: 'venue' | 'city',
    entityId: string,
    bannerImageUrl: string,
  ): Promise<void> {
    let fileName: string;
    // `bannerFileName` throws on an empty URL, on one with blanks and on a name over 100
    // characters; without the catch that would reject the caller's promise.
    try {
      fileName = bannerFileName(bannerImageUrl);
    } catch (error) {
      this.logger.warning('Error getting fileName from banner', error);
      // `fileName` has no value at this point, so the event is dropped; a bad URL costs just this
      // one report.
      return;
    }
    await this.send(discoveryEvents.bannerViewed(entityType, entityId, fileName));
  }

  /**
   * The step from an event object to `logEvent`. `appOnly` is inverted into
   * `alsoProductAnalytics`: an event without the flag gives `!undefined`, which is true, and goes
   * to both services; `appOnly: true` gives false and stays in app analytics. For an undefined
   * event nothing is sent and nothing is logged.
   */
  private async send(event: AnalyticsEvent | undefined): Promise<void> {
    if (event) await this.logEvent(event.name, event.properties, !event.appOnly);
  }
}
