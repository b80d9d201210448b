import { titleBlockHeightOf } from './venue-header-layout';

const FONT_FAMILY = 'Lato, system-ui, sans-serif';
/** The line height the header's title and address are set in, as a multiple of the font size. */
const LINE_HEIGHT = 1.2;

let canvasContext: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (canvasContext !== undefined) return canvasContext;
  try {
    // A DOM without a drawing surface (the test DOM) measures by the average glyph width instead.
    const drawable = typeof document !== 'undefined' && !/jsdom/i.test(navigator.userAgent);
    canvasContext = drawable ? document.createElement('canvas').getContext('2d') : null;
  } catch {
    canvasContext = null;
  }
  return canvasContext;
}

/** How wide a text is in a font; without canvas metrics, an average glyph width. */
function textWidth(text: string, size: number, weight: number): number {
  const ctx = context();
  if (!ctx) return text.length * size * 0.55;
  ctx.font = `${weight} ${size}px ${FONT_FAMILY}`;
  return ctx.measureText(text).width;
}

/** The lines a text wraps into at a width, word by word (a word longer than the line takes a line of its own). */
export function wrappedLineCount(text: string, width: number, size: number, weight: number): number {
  const words = text.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return 1;
  let lines = 1;
  let line = '';
  for (const word of words) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (line !== '' && textWidth(candidate, size, weight) > width) {
      lines += 1;
      line = word;
    } else {
      line = candidate;
    }
  }
  return lines;
}

/**
 * The header's title block: the title in 24/700 on at most 3 lines in the view's width less 40, and with
 * an address, one line of 15/500 and a gap of 6; clamped to 0..120 and rounded up.
 */
export function measureTitleBlock(title: string, subtitle: string | undefined, viewWidth: number): number {
  const lines = Math.min(wrappedLineCount(title, Math.max(viewWidth - 40, 1), 24, 700), 3);
  const titleHeight = lines * 24 * LINE_HEIGHT;
  const subtitleHeight = subtitle === undefined ? undefined : 15 * LINE_HEIGHT;
  return titleBlockHeightOf(titleHeight, subtitleHeight);
}
