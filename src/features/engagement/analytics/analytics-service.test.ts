/*
 * Runs the analytics service against two recording fakes, one for each destination, and checks
 * what they received. Each test builds its own pair, because the fakes gather events and calls and
 * can be made to fail through their `failure` field. A table ties catalogue methods to the exact
 * name, properties and destinations they must produce; the other tests cover failures, banner file
 * names, user identity and registration. The service logs failures instead of throwing, so those
 * tests start capturing logs before the call in question and stop before reading the records.
 */
import { Level } from '../../../core/logging';
import { ServiceLocator } from '../../../core/locator';
import { RecordingAppAnalytics, RecordingProductAnalytics } from '../../../simulator/telemetry';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { AnalyticsService } from './analytics-service';
import { registerAnalyticsService } from './register-analytics-service';

/**
 * The default applies only when the whole argument is left out. `setUp()` therefore has a token,
 * while `setUp({})` leaves it undefined and product analytics stays uninitialised.
 */
async function setUp({ token }: { token?: string } = { token: 'project-token' }) {
  const app = new RecordingAppAnalytics();
  const product = new RecordingProductAnalytics();
  const service = await AnalyticsService.create(app, product, token);
  return { app, product, service };
}

describe('AnalyticsService.logEvent', () => {
  it('sends the event to app analytics and product analytics', async () => {
    const { app, product, service } = await setUp();
    await service.logEvent('MyPasses_ShowAllTickets_Tapped', { a: 1 });
    // The awaited promise is not taken as proof that both sends are done; settling drains pending
    // work before the recordings are read.
    await settle();
    // The same payload is recorded as `parameters` on one side and as `properties` on the other.
    expect(app.events).toEqual([{ name: 'MyPasses_ShowAllTickets_Tapped', parameters: { a: 1 } }]);
    expect(product.events).toEqual([{ name: 'MyPasses_ShowAllTickets_Tapped', properties: { a: 1 } }]);
    // Creating the service makes the init call, so it comes before any event.
    expect(product.calls[0]).toEqual({
      kind: 'init',
      token: 'project-token',
      options: { optOutTrackingDefault: false, trackAutomaticEvents: true },
    });
  });

  it('keeps an event switched off for product analytics out of it', async () => {
    const { app, product, service } = await setUp();
    // The third argument keeps this one event from product analytics. The method on the next line
    // takes no such flag and must hold its event back by itself.
    await service.logEvent('PassCart_Quantity_Changed', { newQty: 2 }, false);
    await service.trackPassCartQuantityChanged(3);
    await settle();
    expect(app.events.map((e) => e.name)).toEqual(['PassCart_Quantity_Changed', 'PassCart_Quantity_Changed']);
    expect(product.events).toEqual([]);
  });

  it('without a product-analytics token sends to app analytics only and resets nothing', async () => {
    const { app, product, service } = await setUp({});
    await service.trackLogoutTap();
    await service.resetUser();
    await settle();
    expect(app.events.map((e) => e.name)).toEqual(['logout_tap']);
    // `calls` would hold even an init, so an empty list shows that neither creation nor the reset
    // touched product analytics.
    expect(product.calls).toEqual([]);
  });

  it('logs a failing initialisation and then reports to app analytics only', async () => {
    const app = new RecordingAppAnalytics();
    const product = new RecordingProductAnalytics();
    // Set before the service is created, so it is the initialisation itself that fails.
    product.failure = new Error('blocked');
    const logs = captureLogs();
    const service = await AnalyticsService.create(app, product, 'token');
    // Cleared again so that the fake would accept events. Their absence below then comes from the
    // service remembering the failed start, not from a fake that still fails.
    product.failure = undefined;
    await service.trackLogoutTap();
    await settle();
    logs.stop();
    expect(logs.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['AnalyticsService', Level.SEVERE, 'Error initializing mixpanel'],
    ]);
    expect(app.events).toHaveLength(1);
    expect(product.events).toEqual([]);
  });

  // The second column is a key into the object `setUp` returns and picks the fake that fails; `as
  // const` keeps it narrow enough for that lookup.
  it.each([
    ['app analytics', 'app' as const, 'Error logging ga4 event'],
    ['product analytics', 'product' as const, 'Error logging mixpanel event'],
  ])('logs a failing %s call and never throws', async (_, failing, message) => {
    const fakes = await setUp();
    // Set after the setup, so initialisation has succeeded and only the event call fails.
    fakes[failing].failure = new Error('vendor down');
    const logs = captureLogs();
    // Callers may await tracking without a catch, so the promise has to resolve even when a
    // destination fails.
    await expect(fakes.service.trackAuthLoginTapped()).resolves.toBeUndefined();
    await settle();
    logs.stop();
    // Exactly one record: the destination that still works must not log anything.
    expect(logs.records).toHaveLength(1);
    expect(logs.records[0]).toMatchObject({ loggerName: 'AnalyticsService', level: Level.SEVERE, message });
    // The original error travels with the record, so the cause is not lost behind the general
    // message.
    expect((logs.records[0]!.error as Error).message).toBe('vendor down');
  });

  // The two sends must not depend on each other: a failure in the first destination may not skip
  // the second.
  it('still reaches product analytics when app analytics fails', async () => {
    const { app, product, service } = await setUp();
    app.failure = new Error('down');
    const logs = captureLogs();
    await service.trackAuthLoginTapped();
    await settle();
    logs.stop();
    expect(product.events.map((e) => e.name)).toEqual(['Auth_Login_Tapped']);
  });
});

describe('AnalyticsService catalogue', () => {
  // In order: the test's title, the call, the event name, the expected properties, and whether
  // product analytics gets the event too. App analytics is expected to get it in each case.
  type Case = [
    string,
    (s: AnalyticsService) => Promise<void>,
    string,
    Record<string, unknown> | undefined,
    boolean,
  ];
  // The rows pin down the conversions. Cents become dollars, so 2550 gives 25.5 and 1999 gives
  // 19.99. Missing ids, names and checkout prices become empty strings, but an unknown old price
  // becomes -1. A missing referrer on the event page counts as a universal link, while a referrer
  // the screen does not recognise gives 'unknown'; 'eventDetailsScreen' is thus a valid source for
  // checkout but not for the event page. The failed order is flattened into one string, with
  // absent fields written as null.
  const cases: Case[] = [
    [
      'sign-up type',
      (s) => s.trackSignupTypeTapped('gmail'),
      'Signup_Type_Tapped',
      { signupMethod: 'gmail' },
      true,
    ],
    [
      'login completed',
      (s) => s.trackLoginCompleted('apple', 'u1'),
      'Login_Completed',
      { userId: 'u1', signInType: 'apple' },
      true,
    ],
    [
      'sms opt-in',
      (s) => s.trackSignupSmsOptInTapped(false),
      'Signup_SmsOptIn_Tapped',
      { selected: false },
      true,
    ],
    [
      'city without a name',
      (s) => s.trackCitySelectorCityTapped('c1'),
      'CitySelector_City_Tapped',
      { cityId: 'c1', cityName: '' },
      true,
    ],
    [
      'event page from a link',
      (s) => s.trackEventScreenViewed({ eventId: 'e1', eventState: 'onSale', loggedIn: true }),
      'EventScreen_Viewed',
      {
        eventId: 'e1',
        eventState: 'EventState.onSale',
        loggedIn: true,
        source: 'universalLink',
        trackingLinkSlug: '',
      },
      true,
    ],
    [
      'event page from checkout is an unknown source',
      (s) =>
        s.trackEventScreenViewed({
          eventId: 'e1',
          eventState: 'soldOut',
          loggedIn: false,
          referrer: 'eventDetailsScreen',
          trackingLinkSlug: 'promo',
        }),
      'EventScreen_Viewed',
      {
        eventId: 'e1',
        eventState: 'EventState.soldOut',
        loggedIn: false,
        source: 'unknown',
        trackingLinkSlug: 'promo',
      },
      true,
    ],
    [
      'checkout from the event page, price in dollars',
      (s) =>
        s.trackCheckoutScreenViewed({
          loggedIn: true,
          priceCents: 2550,
          productId: 'p1',
          productEventId: 'pi1',
          referrer: 'eventDetailsScreen',
          status: 'available',
        }),
      'CheckoutScreen_Viewed',
      {
        loggedIn: true,
        price: 25.5,
        productId: 'p1',
        productEventId: 'pi1',
        source: 'eventDetailsScreen',
        status: 'available',
      },
      true,
    ],
    [
      'checkout with nothing known',
      (s) => s.trackCheckoutScreenViewed({ loggedIn: false, referrer: 'featuredEvents', status: '' }),
      'CheckoutScreen_Viewed',
      { loggedIn: false, price: '', productId: '', productEventId: '', source: 'unknown', status: '' },
      true,
    ],
    [
      'pass price on the event page',
      (s) =>
        s.trackPassPriceViewed({
          screen: 'event',
          eventDate: '2026-05-01',
          percentVisible: 0.5,
          priceCents: 1999,
          productId: 'p1',
          venueId: 'v1',
        }),
      'EventDetails_PassPrice_Viewed',
      {
        eventDate: '2026-05-01',
        eventId: '',
        percentVisible: 0.5,
        price: 19.99,
        productId: 'p1',
        venueId: 'v1',
      },
      false,
    ],
    [
      'price increase with the old price unknown',
      (s) => s.trackCheckoutPriceChangeViewed({ change: 'increase', newPriceCents: 1200 }),
      'Checkout_PriceChange_Viewed',
      { newPrice: 12, oldPrice: -1, priceChange: 'increased' },
      false,
    ],
    [
      'purchase after a price decrease',
      (s) => s.trackCheckoutPriceChangePurchased('decrease'),
      'Checkout_PriceChange_Purchased',
      { priceChange: 'decreased' },
      true,
    ],
    [
      'switch payment method',
      (s) => s.trackCheckoutSwitchPaymentMethodTapped(),
      'Checkout_SwitchPaymentMethod_Tapped',
      { location: 'passCart' },
      false,
    ],
    [
      'failed order',
      (s) =>
        s.trackBackgroundPassOrderFailed({
          succeeded: false,
          errorCode: 'card_declined',
          errorMessage: 'Your card was declined.',
          createdOrderIds: [],
        }),
      'Background_PassOrder_Failed',
      {
        paymentResponse:
          '{succeeded: false, charges: null, creditAsPennies: null, errorCode: card_declined, ' +
          'errorMessage: Your card was declined., createdOrderIds: []}',
      },
      false,
    ],
    [
      'buy a pass without a venue',
      (s) => s.trackMyPassesBuyAPassTapped(undefined),
      'MyPasses_BuyAPass_Tapped',
      { venueId: '' },
      true,
    ],
    [
      'redeem tap without product details',
      (s) => s.trackMyPassesBartenderOrVenueStaffTapped(undefined, 'LineSkip'),
      'MyPasses_BartenderOrVenueStaff_Tapped',
      { productId: '', productType: 'LineSkip' },
      true,
    ],
    ['account box', (s) => s.trackAccountDynamicBoxTapped(), 'Account_DynamicBox_Tapped', undefined, true],
  ];

  it.each(cases)('%s', async (_, fire, name, properties, toProduct) => {
    const { app, product, service } = await setUp();
    await fire(service);
    await settle();
    // Comparing the whole list also catches an event sent twice. For the account box the expected
    // parameters are undefined, which toEqual treats like a missing key.
    expect(app.events).toEqual([{ name, parameters: properties }]);
    // A case marked false must leave product analytics empty, so a flag dropped from a catalogue
    // method fails here.
    expect(product.events).toEqual(toProduct ? [{ name, properties }] : []);
  });

  // A change of 'none' sends nothing from either method, even when both prices are given.
  it('sends no price-change event when the price did not change', async () => {
    const { app, service } = await setUp();
    await service.trackCheckoutPriceChangeViewed({ change: 'none', oldPriceCents: 100, newPriceCents: 100 });
    await service.trackCheckoutPriceChangePurchased('none');
    expect(app.events).toEqual([]);
  });

  // The extension counts towards the limit: 96 letters plus ".png" make 100 and pass, 97 make 101
  // and are refused. The `%#` puts the row's index in the title instead of the long name.
  it.each([
    [`${'a'.repeat(96)}.png`, true],
    [`${'a'.repeat(97)}.png`, false],
  ])('reports a banner whose file name fits in 100 characters (%#)', async (fileName, reported) => {
    const { app, product, service } = await setUp();
    const logs = captureLogs();
    // The query is not part of the file name. If it were counted, the 100-character name would be
    // refused as well.
    await service.trackCityBannerViewed(
      'c1',
      `https://cdn.example.com/banners/${fileName}?alt=media&token=x`,
    );
    await settle();
    logs.stop();
    expect(app.events).toEqual(
      reported
        ? [{ name: 'Banner_Viewed', parameters: { entityId: 'c1', entityType: 'city', fileName } }]
        : [],
    );
    // Banner views stay out of product analytics even when the name fits.
    expect(product.events).toEqual([]);
    // A name that is too long is logged as a warning, not as severe like a failed send, and the
    // attached error gives the reason.
    expect(logs.records.map((r) => [r.level, r.message, (r.error as Error | undefined)?.message])).toEqual(
      reported ? [] : [[Level.WARNING, 'Error getting fileName from banner', 'fileName is too long']],
    );
  });

  it('logs a banner URL it cannot read and sends nothing', async () => {
    const { app, service } = await setUp();
    const logs = captureLogs();
    // This has neither a scheme nor a leading slash, unlike the app's own path in the next test.
    await service.trackVenueBannerViewed('v1', 'not a url');
    logs.stop();
    expect(app.events).toEqual([]);
    expect(logs.records.map((r) => r.message)).toEqual(['Error getting fileName from banner']);
  });

  it('reports a banner served from the app itself by its path', async () => {
    const { app, service } = await setUp();
    const logs = captureLogs();
    // A path without a host is not a complete URL by itself, yet it must give its last segment,
    // "neon-room.svg", with the query removed.
    await service.trackVenueBannerViewed('v1', '/assets/images/banners/neon-room.svg?v=2');
    logs.stop();
    expect(app.events).toEqual([
      {
        name: 'Banner_Viewed',
        parameters: { entityId: 'v1', entityType: 'venue', fileName: 'neon-room.svg' },
      },
    ]);
    // The path must be accepted outright, without a warning on the way.
    expect(logs.records).toEqual([]);
  });
});

describe('AnalyticsService users and screens', () => {
  it('identifies a signed-in user to both services', async () => {
    const { app, product, service } = await setUp();
    // The email comes first and the user id second; both are strings, so swapped arguments would
    // still compile.
    await service.setUser('guest@example.com', 'u1');
    // The list is compared in order, so the id has to be set before the email.
    expect(app.calls).toEqual([
      { kind: 'userId', value: 'u1' },
      { kind: 'userProperty', name: 'email', value: 'guest@example.com' },
    ]);
    // The slice drops the init call made at creation. The email property is named `$email` here
    // but `email` in app analytics.
    expect(product.calls.slice(1)).toEqual([
      { kind: 'identify', distinctId: 'u1' },
      { kind: 'people', name: '$email', value: 'guest@example.com' },
    ]);
  });

  it('with no user clears app analytics and leaves product analytics alone', async () => {
    const { app, product, service } = await setUp();
    // Undefined values are passed on to app analytics, which is how an earlier user's id and email
    // are cleared there.
    await service.setUser(undefined, undefined);
    expect(app.calls).toEqual([
      { kind: 'userId', value: undefined },
      { kind: 'userProperty', name: 'email', value: undefined },
    ]);
    // Only the init call remains, so no identify was made with a missing id.
    expect(product.calls.map((c) => c.kind)).toEqual(['init']);
  });

  it('reports a screen view to both services', async () => {
    const { app, product, service } = await setUp();
    await service.logScreenView('MyPasses');
    // Each service has its own spelling for the same view: snake case here, and capitals with a
    // camel-case key in product analytics.
    expect(app.events).toEqual([{ name: 'screen_view', parameters: { screen_name: 'MyPasses' } }]);
    expect(product.events).toEqual([{ name: 'Screen_View', properties: { screenName: 'MyPasses' } }]);
  });

  it('logs a failing reset and never throws', async () => {
    const { product, service } = await setUp();
    // Set once the service is running, so the reset is the only call that fails.
    product.failure = new Error('x');
    const logs = captureLogs();
    await expect(service.resetUser()).resolves.toBeUndefined();
    logs.stop();
    expect(logs.records.map((r) => r.message)).toEqual(['Error resetting mixpanel']);
  });
});

describe('registerAnalyticsService', () => {
  it('registers the service once and logs a second registration instead of failing', async () => {
    // A locator of its own keeps registrations from other tests out of the way.
    const locator = new ServiceLocator();
    const app = new RecordingAppAnalytics();
    await registerAnalyticsService(locator, app, undefined, undefined);
    // Capture starts after the first registration, so the record expected below can only come from
    // the second.
    const logs = captureLogs();
    await registerAnalyticsService(locator, app, undefined, undefined);
    logs.stop();
    // The failed second attempt must leave the locator able to hand out a working registration.
    expect(locator.get(AnalyticsService).appAnalytics).toBe(app);
    // The logger named here is not the service's own: registration reports its failure under the
    // app's initialisation.
    expect(logs.records.map((r) => [r.loggerName, r.message])).toEqual([
      ['AppInitializationService', 'Error registering the analytics service to the locator'],
    ]);
  });
});
