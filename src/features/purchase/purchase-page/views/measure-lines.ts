/** The bold text style's font: size 16, line height 24, weight 700. */
export const BOLD_FONT = '700 16px Lato, sans-serif';

let canvas: HTMLCanvasElement | undefined;

function context(): CanvasRenderingContext2D | null {
  try {
    canvas ??= document.createElement('canvas');
    return canvas.getContext('2d');
  } catch {
    return null;
  }
}

/**
 * How many lines the text takes at the width in the font, wrapping at blanks (a word wider than the
 * width breaks where it overflows), each line break of the text starting a new line. 0 when the text
 * cannot be measured (no canvas, no width).
 */
export function measureLines(text: string, width: number, font: string = BOLD_FONT): number {
  const ctx = context();
  if (!ctx || width <= 0) return 0;
  ctx.font = font;
  const fits = (line: string) => ctx.measureText(line).width <= width;
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let line = '';
    lines += 1;
    for (const word of paragraph.split(/\s+/).filter((part) => part !== '')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (fits(candidate)) {
        line = candidate;
        continue;
      }
      if (line !== '') lines += 1;
      line = word;
      // A word wider than the line breaks inside itself.
      while (!fits(line) && line.length > 1) {
        let cut = line.length - 1;
        while (cut > 1 && !fits(line.slice(0, cut))) cut -= 1;
        line = line.slice(cut);
        lines += 1;
      }
    }
  }
  return lines;
}
