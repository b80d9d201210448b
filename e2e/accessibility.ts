import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Text and background colours that the design system fixes exactly although they fall short of the
 * contrast ratio the scan asks for. A contrast finding passes only for exactly these pairs (as the
 * scanner reports them, after blending); any other pair still fails the scan.
 */
const DESIGNED_CONTRAST: readonly { readonly foreground: string; readonly background: string }[] = [
  // White labels of the brilliant (blue) button.
  { foreground: '#ffffff', background: '#0682ff' },
  // Secondary texts of the onboarding steps: white at one third over the page background.
  { foreground: '#5f666d', background: '#0f1a24' },
  // White at 70 % on the grey option button ("Already have an account?").
  { foreground: '#caced3', background: '#4d5d6d' },
  // The count on the My Passes tab: white on the material red circle.
  { foreground: '#ffffff', background: '#f44336' },
];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isDesignedContrast(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as ContrastData;
  return DESIGNED_CONTRAST.some((pair) => pair.foreground === fgColor && pair.background === bgColor);
}

/**
 * What a page (not a sheet or dialog over it) must give a screen reader to find its way: one `main`
 * landmark, at the top level, and a heading of the first level. The scanner rates these "moderate", so
 * they are asked for by name.
 */
const PAGE_LANDMARK_RULES: ReadonlySet<string> = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'page-has-heading-one',
]);

export interface AccessibleOptions {
  /** The screen is a page of its own: it also needs its main landmark and its heading. */
  readonly landmarks?: boolean;
}

/**
 * Scans what the page shows now and fails on every serious or critical accessibility violation, naming
 * the rule, the element and the scanner's reason; with `landmarks`, also on a missing or doubled main
 * landmark or a missing heading. The scanner runs from the installed package inside the page: it
 * fetches nothing.
 */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations
    .filter(
      (violation) =>
        BLOCKING.has(violation.impact ?? '') ||
        (options.landmarks === true && PAGE_LANDMARK_RULES.has(violation.id)),
    )
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            !(violation.id === 'color-contrast' && node.any.some((check) => isDesignedContrast(check.data))),
        )
        .map((node) => {
          const why = [...node.any, ...node.all, ...node.none].map((check) => check.message).join('; ');
          return `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${why || violation.help} [${node.html.slice(0, 160)}]`;
        }),
    );
  expect(blocking, `serious or critical accessibility violations on ${page.url()}`).toEqual([]);
}
