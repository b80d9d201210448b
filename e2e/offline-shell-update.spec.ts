import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_ACCOUNT, expect, resetDemoWorld, simulatorReady, test } from './fixtures';
import { offlineShellInstalled, servedByWorker } from './offline-shell-kit';
import { buildFiles, buildInto, startStaticHost } from './static-deploy';

// Two builds of the app: the one the journeys run on, and a newer one with a higher version, deployed
// while a guest has the first one open.
const OLD_BUILD = 'dist';
const NEW_BUILD = 'dist-e2e-next-version';

test.describe.configure({ mode: 'serial' });
test.use({ serviceWorkers: 'allow', permissions: ['notifications'] });

let oldFiles: Set<string>;
let newFiles: Set<string>;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  await buildInto(NEW_BUILD, { VITE_APP_VERSION: '2.0.0' });
  oldFiles = buildFiles(OLD_BUILD);
  newFiles = buildFiles(NEW_BUILD);
});

/** The scripts and style sheets the page loads from its own origin from now on, by path. */
function codeLoaded(page: Page, origin: string): string[] {
  const loaded: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === origin && /\.(js|css)$/.test(url.pathname)) loaded.push(url.pathname.slice(1));
  });
  return loaded;
}

/** The build the page's entry script belongs to. */
async function runningBuild(page: Page): Promise<'old' | 'new' | 'unknown'> {
  const entry = await page.evaluate(
    () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src,
  );
  const file = entry ? new URL(entry).pathname.slice(1) : '';
  if (oldFiles.has(file) && !newFiles.has(file)) return 'old';
  if (newFiles.has(file) && !oldFiles.has(file)) return 'new';
  return 'unknown';
}

/** Which builds the files belong to: files of both (unchanged between them) say nothing. */
function buildsOf(files: readonly string[]): string[] {
  const builds = new Set<string>();
  for (const file of files) {
    if (oldFiles.has(file) && !newFiles.has(file)) builds.add('old');
    else if (newFiles.has(file) && !oldFiles.has(file)) builds.add('new');
    else if (!oldFiles.has(file)) builds.add(`neither (${file})`);
  }
  return [...builds];
}

/** The demo account signed in on a fresh demo world, then the app opened again in a new page, from its worker. */
async function signedInUnderTheWorker(page: Page, origin: string): Promise<Page> {
  await page.goto(`${origin}/`);
  await simulatorReady(page);
  await resetDemoWorld(page, DEMO_ACCOUNT);
  await offlineShellInstalled(page);
  const context = page.context();
  await page.close();
  const next = await context.newPage();
  await next.goto(`${origin}/`);
  await expect(next.getByTestId('account_tab')).toBeVisible();
  expect(await servedByWorker(next)).toBe(true);
  return next;
}

/**
 * Resolves once no worker waits any more: with the last page of the old build gone, the browser lets the
 * new one take over. It does so on its own time after the page closed, as a phone does while the app is
 * not open; asked from the workers themselves, since a page opened to ask would be a page of the old build.
 */
async function handedOver(context: BrowserContext): Promise<void> {
  await expect
    .poll(async () => {
      for (const worker of context.serviceWorkers()) {
        const done = await worker
          .evaluate(() => {
            const registration = (self as unknown as { registration: ServiceWorkerRegistration })
              .registration;
            return registration.waiting === null && registration.active?.state === 'activated';
          })
          .catch(() => false);
        if (done) return true;
      }
      return false;
    })
    .toBe(true);
}

/** Resolves once the new build's worker has installed beside the old one and waits. */
async function newBuildWaiting(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state))
    .toBe('installed');
}

test('a new build installs in the background and takes over at the next cold start; until then every load is the old build', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const host = await startStaticHost(OLD_BUILD);
  try {
    const open = await signedInUnderTheWorker(page, host.origin);
    expect(await runningBuild(open)).toBe('old');

    host.deploy(NEW_BUILD);
    const loaded = codeLoaded(open, host.origin);
    await open.reload();
    await expect(open.getByTestId('account_tab')).toBeVisible();
    expect(await runningBuild(open)).toBe('old');
    // A page not opened before: its code is the old build's, which the host no longer has.
    await open.getByTestId('my_passes_tab').click();
    await expect(open.getByTestId('pass_card').first()).toBeVisible();
    expect(loaded.length).toBeGreaterThan(0);
    expect(buildsOf(loaded)).toEqual(['old']);
    await newBuildWaiting(open);

    const context = open.context();
    await open.close();
    await handedOver(context);
    const cold = await context.newPage();
    const loadedCold = codeLoaded(cold, host.origin);
    await cold.goto(`${host.origin}/my-passes`);
    await expect(cold.getByTestId('pass_card').first()).toBeVisible();
    expect(await runningBuild(cold)).toBe('new');
    expect(buildsOf(loadedCold)).toEqual(['new']);
  } finally {
    await host.close();
  }
});

test('"Update Now" lets the waiting build take over before the reload, so the guest is on it at once', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const host = await startStaticHost(OLD_BUILD);
  try {
    host.deploy(OLD_BUILD);
    const first = await signedInUnderTheWorker(page, host.origin);
    host.deploy(NEW_BUILD);
    // The next start still runs the old build, and finds the new one.
    const context = first.context();
    await first.close();
    const open = await context.newPage();
    await open.goto(`${host.origin}/`);
    await simulatorReady(open);
    expect(await runningBuild(open)).toBe('old');
    await newBuildWaiting(open);

    // The old build's version is no longer allowed.
    await open.evaluate(() => window.__simulator!.setConfig('versionMinimum', '2.0.0'));
    await expect(open.getByTestId('invalid_version_page')).toBeVisible();

    const loaded = codeLoaded(open, host.origin);
    await open.getByTestId('update_now').click();
    await expect(open.getByTestId('account_tab')).toBeVisible();
    await expect(open.getByTestId('invalid_version_page')).toHaveCount(0);
    expect(await runningBuild(open)).toBe('new');
    expect(buildsOf(loaded)).toEqual(['new']);
  } finally {
    await host.close();
  }
});
