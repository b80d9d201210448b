// Figures measured in Chromium against the served simulated build.

/** Page test ids whose first visible moment the page records, in ms from the start of navigation. */
const WATCHED_PAGES = [
  'splash_page',
  'welcome_page',
  'browse_as_guest',
  'cities',
  'city',
  'venue_list',
  'empty_page',
];

/** The shell's tabs a guest can move between without leaving it (Account sends a guest to the welcome page), by route. */
const GUEST_TABS = [
  { tab: 'venues_tab', page: 'cities' },
  { tab: 'my_passes_tab', page: 'passes' },
  { tab: 'drops_tab', page: 'drops' },
  { tab: 'points_tab', page: 'points' },
];

/** A new context: empty cache and storage (a fresh install), phone-sized, with nothing leaving the machine. */
export async function freshContext(browser, origin, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...options,
  });
  const blocked = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    blocked.push(url);
    return route.abort();
  });
  await context.addInitScript((ids) => {
    const seen = {};
    window.__benchFirstSeen = seen;
    const check = () => {
      for (const id of ids) {
        if (seen[id] !== undefined) continue;
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (element && element.checkVisibility()) seen[id] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  }, WATCHED_PAGES);
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  return { context, page, blocked, pageErrors };
}

/** Long tasks the page observes while it sits where it is with the app's one-second clock ticking. */
export async function longTasksWhileTicking(page, seconds) {
  await page.evaluate(() => {
    const durations = [];
    window.__benchLongTasks = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await page.waitForTimeout(seconds * 1000);
  return page.evaluate(() => window.__benchLongTasks.slice());
}

/** The store's live listener count once it has stopped changing (listeners attach after a round trip). */
async function settledListeners(page) {
  let last = await page.evaluate(() => window.__simulator.activeListeners());
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const next = await page.evaluate(() => window.__simulator.activeListeners());
    if (next === last) return next;
    last = next;
  }
  return last;
}

async function heapUsedAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

async function openTab(page, { tab, page: routeName }) {
  await page.getByTestId(tab).click();
  await page.locator(`[data-testid="${tab}"][aria-current="page"]`).waitFor();
  await page.locator(`[data-router-page="${routeName}"]`).first().waitFor({ state: 'visible' });
}

/**
 * Live listeners and heap before and after tab navigations. "Before" is taken once every tab has been
 * opened, because each tab keeps its page mounted from its first visit.
 */
export async function repeatedNavigation(page, navigations, candidates = GUEST_TABS) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const tabs = [];
  for (const entry of candidates) if ((await page.getByTestId(entry.tab).count()) > 0) tabs.push(entry);
  if (tabs.length < 2) throw new Error('The tab bar shows fewer than two tabs a guest can open');

  const onFirstPage = await settledListeners(page);
  for (const entry of [...tabs.slice(1), tabs[0]]) await openTab(page, entry);
  const listenersBefore = await settledListeners(page);
  const heapBefore = await heapUsedAfterGc(cdp);

  for (let i = 1; i <= navigations; i++) await openTab(page, tabs[i % tabs.length]);
  const listenersAfter = await settledListeners(page);
  const heapAfter = await heapUsedAfterGc(cdp);
  await cdp.detach();
  return {
    tabs: tabs.map((entry) => entry.tab),
    onFirstPage,
    listenersBefore,
    listenersAfter,
    heapBefore,
    heapAfter,
  };
}

/** My Passes and the city list: a signed-in guest's way to and from a pass. */
export const MY_PASSES_VISITS = [
  { tab: 'venues_tab', page: 'cities' },
  { tab: 'my_passes_tab', page: 'passes' },
];
