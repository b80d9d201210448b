// npm run bench: speed and size figures of the app on the simulated back end, each with its budget.
// Benchmarks report; they do not gate: the exit code is 0 unless the bench itself cannot run.
import { chromium } from '@playwright/test';
import { coldStarts, freshContext, longTasksWhileTicking, repeatedNavigation } from './browser-figures.mjs';
import { biggestFiles, firstLoadFiles, readBuild, startupFiles, totalGzip } from './first-load-js.mjs';
import { findChromium, startPreview, viteBuild } from './local-tools.mjs';

const PORT = 4273;
const FIREBASE_DIR = 'dist-bench-firebase';
const SIMULATED_DIR = 'dist-bench-simulated';
const COLD_RUNS = 3;
const TICK_SECONDS = 10;
const NAVIGATIONS = 50;

const KIB = 1024;
const FIRST_LOAD_BUDGET = 365 * KIB;
const FIRST_LOAD_AIM = 250 * KIB;
const LONG_TASK_MS = 50;

/** Modules the composition root imports, and waits for, before it renders the first screen. */
const STARTUP_IMPORTS = {
  firebase: ['src/app/composition/firebase-platform.ts'],
  simulated: ['src/app/composition/simulated-platform.ts', 'src/app/composition/simulator-controls.ts'],
};

const rows = [];
const notes = [];
const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / KIB / KIB).toFixed(1)} MiB`;
const ms = (value) => `${Math.round(value)} ms`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const figure = (name, value, budget, ok) =>
  rows.push({ name, value, budget, status: ok === undefined ? 'info' : ok ? 'ok' : 'over' });

function sizeFigures(firebase, simulated) {
  const firebaseFirst = totalGzip(firebase, firstLoadFiles(firebase));
  figure(
    'first-load JS, firebase build (entry + static imports, gzip)',
    kib(firebaseFirst),
    `≤ 365 KiB (aim 250)`,
    firebaseFirst <= FIRST_LOAD_BUDGET,
  );
  const startup = startupFiles(firebase, STARTUP_IMPORTS.firebase);
  if (startup.missing.length > 0) {
    notes.push(`the firebase build has no chunk for ${startup.missing.join(', ')}; start-up JS not measured`);
  } else {
    const total = totalGzip(firebase, startup.files);
    figure(
      'JS before the first screen, firebase build (+ platform import(), gzip)',
      kib(total),
      `≤ 365 KiB (aim 250)`,
      total <= FIRST_LOAD_BUDGET,
    );
    if (total > FIRST_LOAD_AIM) {
      notes.push('biggest chunks loaded before the first screen of the firebase build (gzip, imported by):');
      for (const entry of biggestFiles(firebase, startup.files, 8)) {
        notes.push(
          `  ${kib(entry.gzip).padStart(10)}  ${entry.file} (${entry.key})  <- ${entry.importers.join(', ')}`,
        );
      }
    }
  }
  figure(
    'first-load JS, simulated build (entry + static imports, gzip)',
    kib(totalGzip(simulated, firstLoadFiles(simulated))),
    '—',
  );
  const simulatedStartup = startupFiles(simulated, STARTUP_IMPORTS.simulated);
  if (simulatedStartup.missing.length === 0) {
    figure(
      'JS before the first screen, simulated build (+ platform import(), gzip)',
      kib(totalGzip(simulated, simulatedStartup.files)),
      '—',
    );
  }
}

async function browserFigures(browser, origin, simulated) {
  const cold = await coldStarts(browser, origin, COLD_RUNS);
  notes.push(...cold.notes);
  figure(`cold start to the welcome page, guest (median of ${COLD_RUNS})`, ms(median(cold.welcome)), '—');
  figure(`cold start to "/cities" (the city list), guest (median of ${COLD_RUNS})`, ms(median(cold.cities)), '—');
  figure(
    `cold start to the first venue row of "/cities/c-new-york", guest (median of ${COLD_RUNS})`,
    ms(median(cold.cityFeed)),
    '—',
  );
  const fetched = new Map(cold.scripts.map((file) => [file, { key: file, file, importers: new Set() }]));
  figure('JS fetched until "/cities" shows, simulated build (gzip)', kib(totalGzip(simulated, fetched)), '—');

  const { context, page, blocked, pageErrors } = await freshContext(browser, origin);
  try {
    await page.goto(`${origin}/cities`);
    await page.getByTestId('cities').waitFor({ state: 'visible' });
    await page.waitForFunction(() => window.__simulator !== undefined);

    // No pass screen yet: the shell's placeholder pages, with the app clock publishing every second.
    const tasks = await longTasksWhileTicking(page, TICK_SECONDS);
    const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
    figure(
      `long tasks over ${TICK_SECONDS} s of clock ticks on the shell`,
      tasks.length === 0 ? 'none' : `${tasks.length} (longest ${ms(longest)})`,
      `none over ${LONG_TASK_MS} ms`,
      tasks.length === 0,
    );

    const nav = await repeatedNavigation(page, NAVIGATIONS);
    const growth = nav.listenersAfter - nav.listenersBefore;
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
    notes.push(...blocked.map((url) => `blocked a request off the machine: ${url}`));
    notes.push(...pageErrors.map((error) => `page error: ${error}`));
  } finally {
    await context.close();
  }
}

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

  console.log('Measuring in Chromium on the simulated back end…');
  const server = await startPreview(SIMULATED_DIR, PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-gpu', '--no-first-run'],
  });
  try {
    await browserFigures(browser, server.url, simulated);
  } finally {
    await browser.close();
    server.stop();
  }
  print();
  console.log(`\nDone in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

try {
  await main();
} catch (error) {
  print();
  console.error(`\nThe bench could not finish: ${error instanceof Error ? error.stack : String(error)}`);
  process.exit(1);
}
