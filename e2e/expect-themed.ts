import { expect, type Locator, type Page } from '@playwright/test';

/** The theme's page background, #0F1A24, as the browser reports it. */
export const NAVY = 'rgb(15, 26, 36)';

/** The first family of a computed font list, without its quotes. */
function firstFamily(list: string): string {
  return (list.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
}

/**
 * Asserts that the page wears the app theme: the body draws the theme's background in Lato (loaded
 * from the app's own bundle), the heading is in Lato on the given background, and no point down the
 * middle of the screen shows black through.
 */
export async function expectThemed(
  page: Page,
  heading: Locator,
  { background = NAVY }: { background?: string } = {},
): Promise<void> {
  await expect(heading).toBeVisible();
  const body = await page.evaluate(async () => {
    const style = getComputedStyle(document.body);
    const lato = await document.fonts.load('16px Lato', 'Aa');
    return { font: style.fontFamily, background: style.backgroundColor, latoLoaded: lato.length > 0 };
  });
  expect(firstFamily(body.font)).toBe('Lato');
  expect(body.background).toBe(NAVY);
  expect(body.latoLoaded).toBe(true);

  const drawn = await heading.evaluate((element) => {
    let behind = 'rgba(0, 0, 0, 0)';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        behind = colour;
        break;
      }
    }
    return { font: getComputedStyle(element).fontFamily, behind };
  });
  expect(firstFamily(drawn.font)).toBe('Lato');
  expect(drawn.behind).toBe(background);

  // The opaque colour under points from the top to the very bottom of the screen: never black.
  const underPoints = await page.evaluate(() => {
    const opaqueBehind = (x: number, y: number): string => {
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return getComputedStyle(document.documentElement).backgroundColor;
    };
    const x = Math.floor(window.innerWidth / 2);
    return [0.05, 0.5, 0.75, 0.99].map((share) => opaqueBehind(x, Math.floor(window.innerHeight * share)));
  });
  for (const colour of underPoints) expect(colour).not.toBe('rgb(0, 0, 0)');
}
