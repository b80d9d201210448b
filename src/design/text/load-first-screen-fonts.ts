import { Logger } from '../../core/logging';
import { loadFontFaces } from '../load-font-faces';

const logger = Logger.named('TextFonts');

/** The faces the first screen draws its text in: the body and the bold weight of the type scale. */
const FIRST_SCREEN_FACES = ['400 16px Lato', '700 16px Lato'];

/**
 * Fetches the first screen's text faces as soon as the app's code runs: they then download while
 * start-up works, rather than beside the app's code (on a slow line they would slow it down) or once
 * the first view has drawn its text in a fallback face (which would shift as they arrive).
 */
export function loadFirstScreenFonts(fonts?: Pick<FontFaceSet, 'load'>): Promise<void> {
  return loadFontFaces(
    FIRST_SCREEN_FACES,
    logger,
    {
      notDeclared: 'A text face of the first screen is not declared',
      failed: 'Loading a text face of the first screen failed',
    },
    fonts,
  );
}
