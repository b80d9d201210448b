import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  DEMO_ACCOUNT as COMPLETE,
  expect,
  simulatorReady,
  test,
  signInWithTheForm,
  recordLogs,
} from './fixtures';
import { openedLinks, recordBrowserHandoffs } from './browser-handoffs';

// In-app messages to the complete demo account on the simulated back end: each shows as a sheet after
// ten seconds free of protected flows, one at a time, and its controls record the answer in the
// message's document. The page's clock is installed, so the waits are jumped over, not sat through.
const SEEDED = ['iam-bought-pass-ready', 'iam-cover-drop-live', 'iam-partner-offer'] as const;

const sheet = (page: Page) => page.getByTestId('in_app_message_modal');
const path = (page: Page) => new URL(page.url()).pathname;

/** The log lines the app wrote at a level, from the console. */
function consoleLines(page: Page): { warnings: string[]; errors: string[] } {
  const lines = { warnings: [] as string[], errors: [] as string[] };
  page.on('console', (message) => {
    if (message.type() === 'warning') lines.warnings.push(message.text());
    if (message.type() === 'error') lines.errors.push(message.text());
  });
  return lines;
}

const statusOf = (page: Page, id: string) =>
  page.evaluate(async (path) => (await window.__simulator!.getDocument(path))?.status, `inAppMessages/${id}`);

/**
 * A fresh demo world with the notification permission granted (the invitation is not what these
 * journeys look at); `prepare` runs on the world before the guest signs in.
 */
async function signInFresh(page: Page, prepare?: () => Promise<void>): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.clock.install();
  await page.goto('/');
  await simulatorReady(page);
  await page.evaluate(() => window.__simulator!.reset());
  if (prepare) await prepare();
  await page.evaluate(() => window.__simulator!.flush());
  await page.reload();
  await signInWithTheForm(page);
  await expect(page.getByTestId('city_feed')).toBeVisible();
}

/** Jumps the page's clock and lets the app catch up. */
async function wait(page: Page, ms: number): Promise<void> {
  await page.clock.fastForward(ms);
}

async function expectShowsAfterTenSeconds(page: Page, title: string): Promise<void> {
  await expect(sheet(page)).toHaveCount(0);
  await wait(page, 10_000);
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('in_app_message_title')).toHaveText(title);
}

test('the seeded messages show one at a time and their buttons record the answer and lead on', async ({
  page,
}) => {
  await recordBrowserHandoffs(page);
  await signInFresh(page);

  // The pass is ready: the first message, ten seconds after signing in.
  await expectShowsAfterTenSeconds(page, 'Your pass is ready');
  await expect(page.getByTestId('in_app_message_subtitle')).toHaveText('Neon Room, tonight');
  await expect(page.getByTestId('in_app_message_text')).toHaveText(
    'The cover you bought is waiting in My Passes. Show it at the door to get in.',
  );
  await expect(page.getByTestId('in_app_message_caption')).toHaveText('Valid tonight only');
  await expect(page.getByTestId('in_app_message_secondary')).toHaveText('Later');
  await expect(page.getByTestId('in_app_message_primary')).toHaveText('View my pass');
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expectAccessible(page);

  // A tap beside the sheet and a drag down leave it where it is.
  await page.mouse.click(195, 40);
  const panel = page.getByTestId('nt_bottom_sheet');
  const box = (await panel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 5 });
  await page.mouse.up();
  await expect(sheet(page)).toBeVisible();
  expect(await statusOf(page, SEEDED[0])).toBe('PENDING');

  await page.getByTestId('in_app_message_primary').click();
  await expect(page.getByTestId('my_passes_page')).toBeVisible();
  expect(path(page)).toBe('/my-passes');
  await expect(page.getByTestId('nt_bottom_sheet')).toHaveCount(0);
  await expect.poll(() => statusOf(page, SEEDED[0])).toBe('ACCEPTED');

  // Back on the city feed, the message leading inside the app, ten seconds after the answer.
  await page.getByTestId('venues_tab').click();
  await expect(page.getByTestId('city_feed')).toBeVisible();
  await expectShowsAfterTenSeconds(page, 'Neon Room cover is live');
  await page.getByTestId('in_app_message_secondary').click();
  await expect(page.getByTestId('all_drops_page')).toBeVisible();
  expect(path(page)).toBe('/dr');
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => statusOf(page, SEEDED[1])).toBe('DISMISSED');

  // The partner's web offer is active a minute and a half after seeding, and shows ten seconds after
  // that; its secondary opens its terms.
  await wait(page, 90_000);
  await expectShowsAfterTenSeconds(page, 'A ride home on us');
  await expect(page.getByTestId('in_app_message_subtitle')).toHaveCount(0);
  await expect(page.getByTestId('in_app_message_caption')).toHaveCount(0);
  await page.getByTestId('in_app_message_secondary').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => statusOf(page, SEEDED[2])).toBe('DISMISSED');
  expect(await openedLinks(page)).toEqual(['https://rides.sim.invalid/offer/terms']);
  expect(path(page)).toBe('/dr');

  // Nothing is left to show.
  await wait(page, 60_000);
  await expect(sheet(page)).toHaveCount(0);
});

test('a message left unanswered shows again after a reload; an answered one does not', async ({ page }) => {
  await signInFresh(page);
  await expectShowsAfterTenSeconds(page, 'Your pass is ready');
  await page.reload();
  await expect(page.getByTestId('city_feed')).toBeVisible();
  await expectShowsAfterTenSeconds(page, 'Your pass is ready');
  await page.getByTestId('in_app_message_close').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => statusOf(page, SEEDED[0])).toBe('DISMISSED');
  await page.evaluate(() => window.__simulator!.flush());
  await page.reload();
  await expect(page.getByTestId('city_feed')).toBeVisible();
  await expectShowsAfterTenSeconds(page, 'Neon Room cover is live');
});

/** Signs the complete account in on a fresh world, without the page clock; the console lines are kept. */
async function signInKeepingLines(page: Page): Promise<string[]> {
  const lines = recordLogs(page);
  await page.goto('/');
  await simulatorReady(page);
  await page.evaluate(() => window.__simulator!.reset());
  await page.evaluate(() => window.__simulator!.flush());
  await page.reload();
  await signInWithTheForm(page);
  await expect(page.getByTestId('city_feed')).toBeVisible();
  return lines;
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });
  test('the permission sync runs with the messages, and there is no invitation', async ({ page }) => {
    const lines = await signInKeepingLines(page);
    await expect
      .poll(() => lines.some((line) => line.includes('[PermissionSyncService] Successfully synced')))
      .toBe(true);
    await expect(page.getByTestId('notification_permission_bottom_sheet')).toHaveCount(0);
  });
});

test.describe('with notifications not allowed yet', () => {
  test.use({ permissions: [] });
  test('the notification invitation shows in the shell', async ({ page }) => {
    await signInKeepingLines(page);
    await expect(page.getByTestId('notification_permission_bottom_sheet')).toBeVisible();
  });
});

/** Replaces the seeded messages with these, keyed by id; every one is active at once. */
async function withMessages(
  page: Page,
  features: Record<string, Record<string, unknown>>,
  expireInMs?: number,
) {
  await page.evaluate(
    async ({ seeded, features, uid, expireInMs }) => {
      const simulator = window.__simulator!;
      // The seeded message's timestamps are the store's own kind; new ones are made from it.
      const base = (await simulator.getDocument(`inAppMessages/${seeded[1]}`))!;
      const Timestamp = (base.activeAt as { constructor: { fromMillis(ms: number): unknown } }).constructor;
      for (const id of seeded) await simulator.deleteDocument(`inAppMessages/${id}`);
      for (const [id, feature] of Object.entries(features)) {
        await simulator.setDocument(`inAppMessages/${id}`, {
          recipientUserId: uid,
          status: 'PENDING',
          createdAt: Timestamp.fromMillis(Date.now() - 60_000),
          activeAt: Timestamp.fromMillis(Date.now() - 1000),
          ...(expireInMs === undefined || id !== 'm9-expires'
            ? {}
            : { expireAt: Timestamp.fromMillis(Date.now() + expireInMs) }),
          feature: {
            title: id,
            text: `Text of ${id}`,
            primaryCtaCopy: 'Yes',
            secondaryCtaCopy: 'No',
            ...feature,
          },
        });
      }
      await simulator.flush();
    },
    { seeded: SEEDED, features, uid: COMPLETE.uid, expireInMs },
  );
}

test('unsafe links open nothing, Escape and Back dismiss, and an expiring message closes itself', async ({
  page,
}) => {
  await recordBrowserHandoffs(page);
  const logs = consoleLines(page);
  await signInFresh(page, () =>
    withMessages(
      page,
      {
        'm1-script': { type: 'webLinks', primaryWebLink: 'javascript:alert(1)' },
        'm2-host': { type: 'internalLinks', primaryInternalLink: '//x' },
        'm3-web': { type: 'internalLinks', secondaryInternalLink: 'https://x' },
        'm4-escape': { type: 'passDrop', orderId: 'O1' },
        'm5-back': { type: 'passDrop', orderId: 'O1' },
        'm9-expires': { type: 'passDrop', orderId: 'O1' },
      },
      10 * 60_000,
    ),
  );
  // A venue pushed over the demo account's city feed, so a Back that got through would pop it.
  await page.getByRole('button', { name: 'Sunset Lounge' }).click();
  await expect(page.getByTestId('venue_page_route')).toBeVisible();

  // A "javascript:" web link: the answer is recorded, the sheet closes, nothing opens.
  await expectShowsAfterTenSeconds(page, 'm1-script');
  await page.getByTestId('in_app_message_primary').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => statusOf(page, 'm1-script')).toBe('ACCEPTED');
  expect(await openedLinks(page)).toEqual([]);
  expect(logs.errors.some((line) => line.includes('[LaunchUrlUtils] Error launching URL'))).toBe(true);

  // Internal links that are not paths of the app: the answer is recorded, a warning, the sheet stays.
  for (const [id, button, status] of [
    ['m2-host', 'in_app_message_primary', 'ACCEPTED'],
    ['m3-web', 'in_app_message_secondary', 'DISMISSED'],
  ] as const) {
    await expectShowsAfterTenSeconds(page, id);
    const warnings = logs.warnings.length;
    await page.getByTestId(button).click();
    await expect.poll(() => statusOf(page, id)).toBe(status);
    await expect(sheet(page)).toBeVisible();
    expect(logs.warnings.slice(warnings).some((line) => line.includes('is not a path of the app'))).toBe(
      true,
    );
    expect(path(page)).toBe('/venues/v-sunset-lounge');
    // While it stays open nothing else shows; Escape closes it and records nothing more.
    await wait(page, 30_000);
    await expect(page.getByTestId('in_app_message_title')).toHaveText(id);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    expect(await statusOf(page, id)).toBe(status);
  }

  // Escape and Back close a message as dismissed; the page beneath stays.
  await expectShowsAfterTenSeconds(page, 'm4-escape');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => statusOf(page, 'm4-escape')).toBe('DISMISSED');
  await expect(page.getByTestId('venue_page_route')).toBeVisible();

  await expectShowsAfterTenSeconds(page, 'm5-back');
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => statusOf(page, 'm5-back')).toBe('DISMISSED');
  await expect(page.getByTestId('venue_page_route')).toBeVisible();
  expect(path(page)).toBe('/venues/v-sunset-lounge');

  // The last one reaches its expiry while shown: "EXPIRED", and the sheet closes by itself.
  await expectShowsAfterTenSeconds(page, 'm9-expires');
  await wait(page, 10 * 60_000);
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => statusOf(page, 'm9-expires')).toBe('EXPIRED');
  await expect(page.getByTestId('venue_page_route')).toBeVisible();
  expect(await openedLinks(page)).toEqual([]);
});

/** Sets the seeded messages aside as answered, so that none is pending when the guest signs in. */
async function setSeededAside(page: Page): Promise<void> {
  await page.evaluate(async (ids) => {
    const simulator = window.__simulator!;
    for (const id of ids)
      await simulator.world.store.admin.update(`inAppMessages/${id}`, { status: 'DISMISSED' });
  }, SEEDED);
}

/** Makes set-aside messages pending again and active from a second ago, by the page's clock. */
async function bringBack(page: Page, ids: readonly string[]): Promise<void> {
  await page.evaluate(async (ids) => {
    const simulator = window.__simulator!;
    for (const id of ids) {
      const message = (await simulator.getDocument(`inAppMessages/${id}`))!;
      const Timestamp = (message.activeAt as { constructor: { fromMillis(ms: number): unknown } })
        .constructor;
      await simulator.setDocument(`inAppMessages/${id}`, {
        ...message,
        status: 'PENDING',
        activeAt: Timestamp.fromMillis(Date.now() - 1000),
      });
    }
    await simulator.flush();
  }, ids);
}

async function openCheckout(page: Page): Promise<void> {
  await expect(page.getByTestId('venue_pass_list_skeleton')).toHaveCount(0);
  await page.getByRole('button', { name: 'Line Skip pass option', exact: true }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
}

test('nothing shows over the purchase page; the wait starts on leaving it, and a protected flow restarts it', async ({
  page,
}) => {
  await signInFresh(page, () => setSeededAside(page));
  await page.getByTestId('venue_list').getByRole('button', { name: 'Sunset Lounge' }).click();
  await expect(page.getByTestId('venue_page_route')).toBeVisible();
  await openCheckout(page);

  // Two messages become active while the purchase page is open: however long it stays, neither shows.
  await bringBack(page, SEEDED.slice(0, 2));
  await wait(page, 60_000);
  await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);

  // Left by its back arrow: the first shows ten seconds later, not before, over the venue page.
  await page.getByTestId('checkout_back_button').click();
  await expect(page.getByTestId('venue_page_route')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await wait(page, 5_000);
  await expect(sheet(page)).toHaveCount(0);
  await wait(page, 5_000);
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('in_app_message_title')).toHaveText('Your pass is ready');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => statusOf(page, SEEDED[0])).toBe('DISMISSED');

  // The next one's wait is under way when the purchase page opens again. The time before counts for
  // nothing: it shows ten seconds after the page is left (by the browser's Back), not six.
  await wait(page, 4_000);
  await openCheckout(page);
  await wait(page, 30_000);
  await expect(sheet(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('venue_page_route')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toHaveCount(0);
  await wait(page, 7_000);
  await expect(sheet(page)).toHaveCount(0);
  await wait(page, 3_000);
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('in_app_message_title')).toHaveText('Neon Room cover is live');
  expect(await statusOf(page, SEEDED[1])).toBe('PENDING');
});
