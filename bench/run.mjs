// npm run bench: speed and size figures of the app on the simulated back end, each with its budget.
// Benchmarks report; they do not gate: the exit code is 0 unless the bench itself cannot run.
import { chromium } from '@playwright/test';
import {
  MY_PASSES_VISITS,
  freshContext,
  longTasksWhileTicking,
  repeatedNavigation,
} from './browser-figures.mjs';
import {
  biggestFiles,
  entryFiles,
  heldBy,
  htmlScripts,
  modulesMatching,
  readBuild,
  startupFiles,
  totalGzip,
} from './first-load-js.mjs';
import { findChromium, startPreview, viteBuild } from './local-tools.mjs';
import { precacheOf } from './precache.mjs';
import {
  MID_RANGE,
  describeProfile,
  midRangeLoads,
  signInDemoAccount,
  writeEmptyPage,
} from './mid-range-loads.mjs';

// A setting, so several checkouts on one machine can bench side by side; the empty page uses the next port.
const PORT = Number(process.env.BENCH_PORT ?? 4273);
/**
 * The firebase build is only read from disk, while the simulated build is also served to the
 * browser, together with the one-page empty folder that its loads are compared with.
 */
const FIREBASE_DIR = 'dist-bench-firebase';
const SIMULATED_DIR = 'dist-bench-simulated';
const EMPTY_DIR = 'dist-bench-empty';
/**
 * Each round runs all six cases of midRangeLoads, so 3 rounds make 18 loads in fresh contexts. An
 * odd count gives the median a true middle: index floor(3 / 2) = 1 of the sorted values.
 */
const COLD_RUNS = 3;
const TICK_SECONDS = 10;
const NAVIGATIONS = 50;

const KIB = 1024;
/**
 * Compared with raw byte counts (120 × 1024 = 122,880). The budget column in sizeFigures is a
 * separate literal text, so a change here has to be made there too. The same goes for the
 * first-screen budget.
 */
const ENTRY_BUDGET = 120 * KIB;
const FIRST_SCREEN_BUDGET = 300 * KIB;
/**
 * Used in the budget text alone. The browser's long-task entries already start at this length and
 * nothing here filters them, so another number would change the label but not the result.
 */
const LONG_TASK_MS = 50;

/**
 * Modules the composition root imports before it renders the first screen, and a guest's first page. In
 * the firebase build start-up also awaits app attestation, whose SDK it loads itself. Monitoring and product
 * analytics are not among them: their SDKs arrive after the first view.
 */
const WELCOME_PAGE = 'src/features/identity/welcome/index.ts';
const START_UP_SDKS = ['node_modules/firebase/app-check/dist/esm/index.esm.js'];
/** The telemetry SDKs, which must stay out of everything loaded before the first screen. */
const AFTER_FIRST_VIEW_SDKS = /node_modules\/(@datadog\/|mixpanel-browser\/)/;
/** How many groups of the entry's list are printed; the rest are summed up in one line. */
const ENTRY_GROUPS_SHOWN = 30;
/**
 * The paths are looked up as exact manifest keys, which readBuild has also filled in for modules
 * folded into a shared chunk. A path that no longer matches counts as not preloaded and ends up in
 * startup.missing, which leaves the start-up total unmeasured.
 */
const FIRST_SCREEN_IMPORTS = {
  firebase: ['src/app/composition/firebase-platform.ts', ...START_UP_SDKS, WELCOME_PAGE],
  simulated: [
    'src/app/composition/simulated-platform.ts',
    'src/app/composition/simulator-controls.ts',
    WELCOME_PAGE,
  ],
};

/**
 * Filled by the figure functions as they go and written out by print at the end, so a run that
 * fails halfway still shows what it had measured.
 */
const rows = [];
const notes = [];
/**
 * The rounding is for display, while budgets are checked on bytes: 122,900 bytes prints as 120.0
 * KiB and is still over a budget of 122,880.
 */
const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / KIB / KIB).toFixed(1)} MiB`;
const ms = (value) => `${Math.round(value)} ms`;
/**
 * Leaving out `ok` marks a row as information without a verdict. A comparison with NaN is false,
 * so a budgeted paint time the browser never reported shows as over, not as ok. Values must be
 * strings, because print pads them.
 */
const figure = (name, value, budget, ok) =>
  rows.push({ name, value, budget, status: ok === undefined ? 'info' : ok ? 'ok' : 'over' });

/** The start-up modules whose chunk index.html does not announce, so they'd cost a round trip of their own. */
function notPreloaded(build, keys) {
  const { preloads } = htmlScripts(build.html);
  // A key without a manifest entry gives undefined, which is never among the preloads, so it is
  // reported as late instead of throwing.
  return keys.filter((key) => !preloads.includes(build.manifest[key]?.file));
}

/** What each build's offline shell downloads once, after the first screen, to keep the app on the device. */
function precacheFigures(builds) {
  for (const [name, outDir] of builds) {
    const precache = precacheOf(outDir);
    if (!precache) {
      notes.push(`the ${name} build has no offline-shell worker`);
      continue;
    }
    figure(
      `offline shell's precache, ${name} build (${precache.files.length} files, as stored)`,
      mib(precache.bytes),
      '—',
    );
  }
}

/**
 * Works from the built files alone, so it needs no server or browser. The verdicts are all on the
 * firebase build; the simulated sizes are there for information.
 */
function sizeFigures(firebase, simulated) {
  const late = notPreloaded(firebase, FIRST_SCREEN_IMPORTS.firebase);
  figure(
    'platform, start-up SDK and welcome chunks preloaded with the entry, firebase build',
    late.length === 0 ? 'yes' : `${late.length} not`,
    'yes',
    late.length === 0,
  );
  if (late.length > 0) notes.push(`not preloaded in the firebase build: ${late.join(', ')}`);
  // The start-up files further down begin with this same static graph, so the two budgets are
  // nested: an entry of 110 KiB leaves 190 KiB of the 300 for preloads, platform, SDKs and page.
  const entry = totalGzip(firebase, entryFiles(firebase));
  figure(
    'entry with its static imports, firebase build (gzip)',
    kib(entry),
    '≤ 120 KiB',
    entry <= ENTRY_BUDGET,
  );
  const startup = startupFiles(firebase, FIRST_SCREEN_IMPORTS.firebase);
  // With a key missing, startupFiles returns before adding any start-up graph. A total of those
  // files would be too small and could pass the budget wrongly, so a note takes the place of the
  // row.
  if (startup.missing.length > 0) {
    notes.push(`the firebase build has no chunk for ${startup.missing.join(', ')}; start-up JS not measured`);
  } else {
    const total = totalGzip(firebase, startup.files);
    figure(
      'JS before the welcome page, firebase build (entry, preloads, platform, start-up SDKs, page; gzip)',
      kib(total),
      '≤ 300 KiB',
      total <= FIRST_SCREEN_BUDGET,
    );
    if (total > FIRST_SCREEN_BUDGET) {
      notes.push('biggest chunks loaded before the first screen of the firebase build (gzip, imported by):');
      // Inside this loop `entry` is one chunk's record and hides the byte total of the same name
      // above.
      for (const entry of biggestFiles(firebase, startup.files, 8)) {
        notes.push(
          `  ${kib(entry.gzip).padStart(10)}  ${entry.file} (${entry.key})  <- ${entry.importers.join(', ')}`,
        );
      }
    }
  }
  // Looks at the modules inside each chunk, not at file names, so SDK code merged into a shared
  // chunk is found too. If a start-up key was missing, the search covers just the entry graph and
  // the preloads.
  const early = modulesMatching(firebase, startup.files, AFTER_FIRST_VIEW_SDKS);
  figure(
    'monitoring and product-analytics SDK modules loaded before the first screen, firebase build',
    early.length === 0 ? 'none' : `${early.length}`,
    'none',
    early.length === 0,
  );
  if (early.length > 0) {
    // The count above is of modules, and several can sit in one chunk, so the files are made
    // unique before they are listed.
    const files = [...new Set(early.map((found) => found.file))];
    notes.push(`telemetry SDK code before the first screen of the firebase build in: ${files.join(', ')}`);
  }
  entryList(firebase);
  figure(
    'entry with its static imports, simulated build (gzip)',
    kib(totalGzip(simulated, entryFiles(simulated))),
    '—',
  );
  const simulatedStartup = startupFiles(simulated, FIRST_SCREEN_IMPORTS.simulated);
  if (simulatedStartup.missing.length === 0) {
    figure(
      'JS before the welcome page, simulated build (entry, preloads, platform, page; gzip)',
      kib(totalGzip(simulated, simulatedStartup.files)),
      '—',
    );
  }
}

/** What the entry and its static imports hold, largest first: where the entry budget goes. */
function entryList(build) {
  // A 20 KiB chunk whose two modules gzip alone to 10 and 30 KiB gives them 5 and 15 KiB, so the
  // sizes follow what is sent and not what the modules would weigh apart.
  const groups = heldBy(build, entryFiles(build));
  const shown = groups.slice(0, ENTRY_GROUPS_SHOWN);
  const rest = groups.slice(ENTRY_GROUPS_SHOWN);
  notes.push(
    'what the entry with its static imports holds, firebase build, largest first ' +
      "(≈ gzip: each chunk's gzip size shared out over its modules; modules; size before minifying):",
  );
  for (const group of shown) {
    notes.push(
      `  ${kib(group.gzip).padStart(10)}  ${String(group.modules).padStart(4)}  ${kib(group.rendered).padStart(10)}  ${group.name}`,
    );
  }
  if (rest.length > 0) {
    const gzip = rest.reduce((sum, group) => sum + group.gzip, 0);
    notes.push(`  ${kib(gzip).padStart(10)}  ${rest.length} more groups`);
  }
}

const ratio = (value, empty) => `${(value / empty).toFixed(1)}×`;
const timed = (value, empty) => `${ms(value)} (${ratio(value, empty)})`;

/**
 * Every timing is also shown as a multiple of the empty page's first paint, measured in the same
 * rounds, so that a slow machine raises both sides. `simulated` is needed to look up the gzip size
 * of the scripts the page fetched.
 */
async function midRangeFigures(browser, origins, simulated) {
  const loads = await midRangeLoads(browser, origins, COLD_RUNS);
  notes.push(...loads.notes);
  const { empty } = loads;
  const runs = `median of ${COLD_RUNS}`;
  figure(`empty page, first contentful paint (${runs})`, ms(empty), '—');
  // Both limits must hold, and the empty page decides which one binds: at 300 ms the limit is 3 ×
  // 300 = 900 ms, at 400 ms it is the fixed 1000 ms.
  figure(
    `first contentful paint, guest on "/" (${runs}; × the empty page)`,
    timed(loads.fcp, empty),
    `≤ 1000 ms, ≤ 3×`,
    loads.fcp <= 1000 && loads.fcp <= 3 * empty,
  );
  figure(
    `welcome page ("Browse as Guest" shown), guest (${runs})`,
    timed(loads.welcome, empty),
    `≤ 2000 ms, ≤ 6×`,
    loads.welcome <= 2000 && loads.welcome <= 6 * empty,
  );
  figure(
    `largest contentful paint, guest on "/" (${runs})`,
    timed(loads.lcp, empty),
    '≤ 2500 ms',
    loads.lcp <= 2500,
  );
  figure(`the default city's page, signed-in demo account (${runs})`, timed(loads.cities, empty), '—');
  figure(`first venue row of "/cities/c-new-york", guest (${runs})`, timed(loads.cityFeed, empty), '—');
  // Repeat visits have no fixed limit: with an empty page at 350 ms they may take up to 700 ms.
  figure(
    `repeat visit, welcome page ("Browse as Guest" shown) for a returning guest, from the worker (${runs})`,
    timed(loads.repeatWelcome, empty),
    '≤ 2×',
    loads.repeatWelcome <= 2 * empty,
  );
  figure(
    `repeat visit, the default city's page, signed-in demo account, from the worker (${runs})`,
    timed(loads.repeatCities, empty),
    '≤ 2×',
    loads.repeatCities <= 2 * empty,
  );
  // Such a load did not come from the worker, so the two repeat rows above can't be read as worker
  // timings. The count runs over both repeat cases, up to 2 × 3 = 6.
  if (loads.repeatNotServed > 0)
    notes.push(`${loads.repeatNotServed} repeat visits were not served by the worker`);
  figure(`largest contentful paint, signed-in demo account (${runs})`, timed(loads.citiesLcp, empty), '—');
  // Two significant digits keep a tiny shift visible: 0.00042 prints as 0.00042, where two fixed
  // decimals would show 0.00 beside an "over".
  const shift = (value) => (value === 0 ? '0' : value.toPrecision(2));
  figure(
    'cumulative layout shift, guest on "/" (the splash taken over), worst load',
    shift(loads.cls),
    '0',
    loads.cls === 0,
  );
  figure(
    'cumulative layout shift, signed-in demo account on its city, worst load',
    shift(loads.citiesCls),
    '0',
    loads.citiesCls === 0,
  );
  if (loads.shifted.length > 0) notes.push(`moved by a layout shift: ${loads.shifted.join('; ')}`);
  // totalGzip takes a map keyed by file, as staticGraph builds it, and reads just the keys. The
  // sizes come from the simulated build's folder, the same one that was served, so the fetched
  // paths exist there.
  const fetched = new Map(
    loads.welcomeScripts.map((file) => [file, { key: file, file, importers: new Set() }]),
  );
  figure(
    'JS fetched until the welcome page shows, simulated build (gzip)',
    kib(totalGzip(simulated, fetched)),
    '—',
  );
}

async function runtimeFigures(browser, origin) {
  const { context, page, blocked, pageErrors } = await freshContext(browser, origin);
  try {
    await page.goto(`${origin}/cities`);
    await page.getByTestId('cities').waitFor({ state: 'visible' });
    // repeatedNavigation counts listeners through this object, so it has to exist before the
    // measuring starts.
    await page.waitForFunction(() => window.__simulator !== undefined);

    // A guest on the city list, with the app clock publishing every second.
    longTaskFigure(
      `long tasks over ${TICK_SECONDS} s of clock ticks on the shell`,
      await longTasksWhileTicking(page, TICK_SECONDS),
    );

    const nav = await repeatedNavigation(page, NAVIGATIONS);
    const growth = nav.listenersAfter - nav.listenersBefore;
    // A drop also passes: 12 -> 11 is a growth of -1.
    figure(
      `live store listeners across ${NAVIGATIONS} tab navigations`,
      `${nav.listenersBefore} -> ${nav.listenersAfter}`,
      'no growth',
      growth <= 0,
    );
    figure(
      `JS heap after GC across ${NAVIGATIONS} tab navigations`,
      `${mib(nav.heapBefore)} -> ${mib(nav.heapAfter)}`,
      '—',
    );
    notes.push(
      `navigated between ${nav.tabs.join(', ')}; ${nav.onFirstPage} listeners on the first page, ` +
        `${nav.listenersBefore} once every tab had been opened`,
    );
    // Event handlers fill both arrays while the page is in use, so they are copied after the last
    // measured step.
    notes.push(...blocked.map((url) => `blocked a request off the machine: ${url}`));
    notes.push(...pageErrors.map((error) => `page error: ${error}`));
  } finally {
    await context.close();
  }
}

/** Long tasks as a figure: none over the budget is ok. */
function longTaskFigure(name, tasks) {
  // Math.max without arguments is -Infinity, hence the separate case for an empty list.
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  figure(
    name,
    tasks.length === 0 ? 'none' : `${tasks.length} (longest ${ms(longest)})`,
    `none over ${LONG_TASK_MS} ms`,
    tasks.length === 0,
  );
}

/**
 * The demo account's passes: the pass screen and the redemption sheet ticking, then listeners across
 * visits to My Passes. The page clock starts at 21:39 UTC on a seeded night, so tonight's pass can be
 * redeemed and its sheet opened.
 */
async function myPassesFigures(browser, origin) {
  // Notifications allowed, so the shell's invitation sheet doesn't cover the tabs.
  const { context, page, blocked, pageErrors } = await freshContext(browser, origin, {
    timezoneId: 'UTC',
    permissions: ['notifications'],
  });
  try {
    // Installed before the first navigation, so the app's code never sees the real time. The clock
    // keeps running from this moment, which the one-second ticks measured below depend on.
    await page.clock.install({ time: new Date('2024-03-09T21:39:00Z') });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__simulator !== undefined);
    // Runs on the first load. signInDemoAccount then navigates to the origin again, so the app
    // starts once more between the reset and the sign-in.
    await page.evaluate(() => window.__simulator.reset());
    await signInDemoAccount(page, origin);
    await page.getByTestId('my_passes_tab').click();
    // Playwright refuses to act on a locator that matches several elements, so the card and the
    // button are looked up inside the highlighted pass.
    const shown = page.locator('[data-testid="pass_page"][data-highlighted="true"]');
    await shown.getByTestId('pass_card').waitFor({ state: 'visible' });
    longTaskFigure(
      `long tasks over ${TICK_SECONDS} s on the pass screen`,
      await longTasksWhileTicking(page, TICK_SECONDS),
    );

    await shown.getByTestId('redeem_button_active').click();
    await page.getByTestId('redemption_sheet').getByTestId('live_clock_time').waitFor({ state: 'visible' });
    longTaskFigure(
      `long tasks over ${TICK_SECONDS} s on the redemption sheet`,
      await longTasksWhileTicking(page, TICK_SECONDS),
    );
    await page.keyboard.press('Escape');
    // The tab clicks come next, and a sheet still on screen could take them.
    await page.getByTestId('redemption_sheet').waitFor({ state: 'hidden' });

    // With two tabs the steps alternate: step 1 opens My Passes, step 2 the city list, and step 50
    // (50 % 2 = 0) ends on the city list, where the first count was taken.
    const visits = await repeatedNavigation(page, NAVIGATIONS, MY_PASSES_VISITS);
    figure(
      `live store listeners across ${NAVIGATIONS} signed-in My Passes visits`,
      `${visits.listenersBefore} -> ${visits.listenersAfter}`,
      'no growth',
      visits.listenersAfter - visits.listenersBefore <= 0,
    );
    notes.push(...blocked.map((url) => `blocked a request off the machine: ${url}`));
    notes.push(...pageErrors.map((error) => `page error: ${error}`));
  } finally {
    await context.close();
  }
}

/**
 * Without rows the widths are -Infinity, but the loop that would pad with them doesn't run, so an
 * early failure prints no table.
 */
function print() {
  const width = Math.max(...rows.map((row) => row.name.length));
  const valueWidth = Math.max(...rows.map((row) => row.value.length));
  const budgetWidth = Math.max(...rows.map((row) => row.budget.length));
  console.log('');
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(width)}  ${row.value.padStart(valueWidth)}  ${row.budget.padEnd(budgetWidth)}  ${row.status}`,
    );
  }
  if (notes.length > 0) console.log(['', ...notes].join('\n'));
}

async function main() {
  const started = Date.now();
  console.log('Building the firebase and simulated builds…');
  await viteBuild('firebase', FIREBASE_DIR);
  await viteBuild('simulated', SIMULATED_DIR);
  const firebase = readBuild(FIREBASE_DIR);
  const simulated = readBuild(SIMULATED_DIR);
  sizeFigures(firebase, simulated);
  precacheFigures([
    ['firebase', FIREBASE_DIR],
    ['simulated', SIMULATED_DIR],
  ]);

  console.log(
    `Measuring in Chromium on the simulated back end, mid-range profile: ${describeProfile(MID_RANGE)}…`,
  );
  // startPreview waits for a successful response, so the page must be in the folder before its
  // server starts.
  writeEmptyPage(EMPTY_DIR);
  // Found before the servers start: a missing browser must not leave them running.
  const executablePath = findChromium();
  const server = await startPreview(SIMULATED_DIR, PORT);
  // The try block that stops the servers hasn't been entered yet, so a failure here has to stop
  // the first one itself. It runs in its own process group and could otherwise outlive the bench.
  const emptyServer = await startPreview(EMPTY_DIR, PORT + 1).catch((error) => {
    server.stop();
    throw error;
  });
  // Declared outside the try so that the finally block can reach it; it is still undefined there
  // when the launch fails.
  let browser;
  try {
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-gpu', '--no-first-run'],
    });
    // The three groups run one after another, so they don't compete for the processor while they
    // are being timed.
    await midRangeFigures(browser, { appOrigin: server.url, emptyOrigin: emptyServer.url }, simulated);
    await runtimeFigures(browser, server.url);
    await myPassesFigures(browser, server.url);
  } finally {
    await browser?.close();
    server.stop();
    emptyServer.stop();
  }
  print();
  console.log(`\nDone in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

try {
  await main();
} catch (error) {
  // main prints after the last measurement, so when one throws, the table hasn't been shown yet.
  print();
  console.error(`\nThe bench could not finish: ${error instanceof Error ? error.stack : String(error)}`);
  process.exit(1);
}
