// Cold loads on a mid-range phone profile, beside an empty page served the same way in the same run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { freshContext } from './browser-figures.mjs';

/** A mid-range phone on a slow mobile network, applied through the DevTools protocol. */
export const MID_RANGE = { cpuSlowdown: 4, downMbit: 1.6, upMbit: 0.75, roundTripMs: 150 };

export const describeProfile = (profile) =>
  `CPU ${profile.cpuSlowdown}× slower, ${profile.downMbit} Mbit/s down, ${profile.upMbit} up, ` +
  `${profile.roundTripMs} ms round trip`;

const DEMO_ACCOUNT = { email: 'demo@nightlife.test', password: 'nightlife1' };

/** How long the page may still paint after the awaited element shows, so the largest paint is in. */
const SETTLE_MS = 1000;

/** A page with one line of text and nothing else, to serve beside the app. */
export function writeEmptyPage(outDir) {
  mkdirSync(outDir, { recursive: true });
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Empty</title></head>' +
      '<body><p data-testid="empty_page">Empty page</p></body></html>\n',
  );
}

const bytesPerSecond = (mbit) => (mbit * 1_000_000) / 8;

async function throttle(page, profile) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.roundTripMs,
    downloadThroughput: bytesPerSecond(profile.downMbit),
    uploadThroughput: bytesPerSecond(profile.upMbit),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  return cdp;
}

/** Paint and layout-shift observers, installed before any of the page's own code runs. */
async function observePaints(context) {
  await context.addInitScript(() => {
    const paints = { lcp: 0, cls: 0, shifted: [] };
    window.__benchPaints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) paints.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // What moved, named by its test id or its nearest ancestor's, so a shift can be traced to its view.
    const nameOf = (node) => {
      const element = node instanceof Element ? node : node?.parentElement;
      const marked = element?.closest('[data-testid]');
      return `${element?.tagName.toLowerCase() ?? 'node'} in ${marked?.getAttribute('data-testid') ?? 'the page'}`;
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.hadRecentInput) continue;
        paints.cls += entry.value;
        for (const source of entry.sources ?? []) paints.shifted.push(nameOf(source.node));
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Figures of one load: paints, the awaited element's first visible moment, and the scripts fetched by then. */
async function loadFigures(page, origin, testId) {
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  const shown = await page.evaluate((id) => window.__benchFirstSeen[id] ?? performance.now(), testId);
  const scripts = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  await page.waitForTimeout(SETTLE_MS);
  const paints = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    ...window.__benchPaints,
  }));
  const files = [
    ...new Set(scripts.filter((url) => url.startsWith(origin)).map((url) => new URL(url).pathname.slice(1))),
  ].filter((file) => file.endsWith('.js'));
  return { shown, ...paints, scripts: files };
}

/** The demo account signed in on the demo back end and saved, so the next load starts signed in. */
export async function signInDemoAccount(page, origin) {
  await page.goto(origin + '/');
  await page.waitForFunction(() => window.__simulator !== undefined);
  await page.evaluate(async ({ email, password }) => {
    await window.__simulator.world.auth.signInWithEmailAndPassword(email, password);
    await window.__simulator.flush();
  }, DEMO_ACCOUNT);
  // Signed in, the app goes on from the city list to the account's default city.
  await page.getByTestId('city').waitFor({ state: 'visible' });
}

/**
 * A returning guest's earlier visit, unthrottled: the app opened once (signed in when `signedIn`) and left
 * open until its offline shell's worker is active, so the whole app is on the device. Then the page is
 * closed, as the browser kills a tab, and a new one in the same context is returned.
 */
async function earlierVisit(context, page, origin, signedIn) {
  if (signedIn) await signInDemoAccount(page, origin);
  else {
    await page.goto(origin + '/');
    await page.getByTestId('browse_as_guest').waitFor({ state: 'visible' });
  }
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.close();
  const next = await context.newPage();
  next.setDefaultTimeout(20_000);
  return next;
}

/**
 * One load of `path` on the profile, in a fresh context (empty cache and storage); `signedIn` first
 * signs the demo account in unthrottled, then empties the HTTP cache, so only the session is kept.
 * `repeat` loads it on a returning guest's phone instead (see `earlierVisit`): the HTTP cache emptied,
 * the app served by its worker.
 */
async function coldLoad(browser, origin, { path, testId, signedIn, repeat }, profile) {
  const { context, page: first, blocked, pageErrors } = await freshContext(browser, origin);
  try {
    await observePaints(context);
    let page = first;
    if (repeat) {
      page = await earlierVisit(context, first, origin, signedIn);
      page.on('pageerror', (error) => pageErrors.push(String(error)));
    } else if (signedIn) await signInDemoAccount(page, origin);
    const cdp = await throttle(page, profile);
    await page.goto(origin + path);
    const figures = await loadFigures(page, origin, testId);
    const servedByWorker = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    await cdp.detach();
    return { ...figures, servedByWorker, blocked, pageErrors };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Medians of `runs` cold loads each: the empty page, the welcome page for a guest, the default city's page for the
 * signed-in demo account and New York's feed to its first venue row for a guest, and the welcome and city pages
 * again on a returning guest's phone (served by the worker), interleaved so that a slow moment of the machine
 * hits all of them alike.
 */
export async function midRangeLoads(browser, { appOrigin, emptyOrigin }, runs, profile = MID_RANGE) {
  const cases = {
    empty: { origin: emptyOrigin, path: '/', testId: 'empty_page' },
    welcome: { origin: appOrigin, path: '/', testId: 'browse_as_guest' },
    cities: { origin: appOrigin, path: '/', testId: 'city', signedIn: true },
    cityFeed: { origin: appOrigin, path: '/cities/c-new-york', testId: 'venue_list' },
    repeatWelcome: { origin: appOrigin, path: '/', testId: 'browse_as_guest', repeat: true },
    repeatCities: { origin: appOrigin, path: '/', testId: 'city', signedIn: true, repeat: true },
  };
  const loads = { empty: [], welcome: [], cities: [], cityFeed: [], repeatWelcome: [], repeatCities: [] };
  const notes = [];
  for (let i = 0; i < runs; i++) {
    for (const [name, load] of Object.entries(cases)) {
      const result = await coldLoad(browser, load.origin, load, profile);
      loads[name].push(result);
      notes.push(...result.blocked.map((url) => `blocked a request off the machine: ${url}`));
      notes.push(...result.pageErrors.map((error) => `page error on ${name}: ${error}`));
    }
  }
  const of = (name, key) => median(loads[name].map((load) => load[key]));
  return {
    empty: of('empty', 'fcp'),
    fcp: of('welcome', 'fcp'),
    welcome: of('welcome', 'shown'),
    lcp: of('welcome', 'lcp'),
    cls: Math.max(...loads.welcome.map((load) => load.cls)),
    citiesCls: Math.max(...loads.cities.map((load) => load.cls)),
    shifted: [...new Set([...loads.welcome, ...loads.cities].flatMap((load) => load.shifted))],
    cities: of('cities', 'shown'),
    citiesLcp: of('cities', 'lcp'),
    cityFeed: of('cityFeed', 'shown'),
    repeatWelcome: of('repeatWelcome', 'shown'),
    repeatCities: of('repeatCities', 'shown'),
    repeatNotServed: [...loads.repeatWelcome, ...loads.repeatCities].filter((load) => !load.servedByWorker)
      .length,
    welcomeScripts: loads.welcome[0].scripts,
    notes,
  };
}
