// Draws the installed app's icons from the app's logo (public/assets/images/logo-white.svg) with the
// machine's Chromium: the white logo on the app background, square, at the sizes the platforms ask for.
// Run again after the logo changes: node scripts/draw-app-icons.mjs
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const BACKGROUND = '#0F1A24';
const LOGO = 'public/assets/images/logo-white.svg';
const OUT_DIR = 'public/assets/icons/app';

/**
 * `logoShare` is the logo's width as a share of the icon. A maskable icon may be cut to a circle of 80 %
 * of its width, so its logo stays well inside that; the others leave the platform's usual margin.
 */
const ICONS = [
  { file: 'icon-192.png', size: 192, logoShare: 0.7 },
  { file: 'icon-512.png', size: 512, logoShare: 0.7 },
  { file: 'icon-maskable-512.png', size: 512, logoShare: 0.5 },
  { file: 'apple-touch-icon-180.png', size: 180, logoShare: 0.62 },
];

const logo = readFileSync(LOGO, 'utf8');
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, size, logoShare } of ICONS) {
    await page.setViewportSize({ width: size, height: size });
    const side = Math.round(size * logoShare);
    await page.setContent(
      `<html><body style="margin:0;width:${size}px;height:${size}px;background:${BACKGROUND};` +
        'display:flex;align-items:center;justify-content:center">' +
        `<div style="width:${side}px;height:${side}px">${logo.replace('<svg ', '<svg style="width:100%;height:100%" ')}</div>` +
        '</body></html>',
    );
    await page.screenshot({ path: `${OUT_DIR}/${file}`, omitBackground: false });
    console.log(`${OUT_DIR}/${file} (${size}×${size})`);
  }
} finally {
  await browser.close();
}
