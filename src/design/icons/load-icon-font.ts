import { Logger } from '../../core/logging';
import { loadFontFaces } from '../load-font-faces';

const logger = Logger.named('IconFont');

/** The face the stylesheet declares for the Material glyphs. */
const ICON_FONT = '24px "Material Icons"';

/**
 * Fetches the icon font now, with the first screen. Without this, an icon first shown after the network
 * has dropped would show its ligature name ("mail_outline") instead. Never fails: a failure is logged.
 */
export function loadIconFont(fonts?: Pick<FontFaceSet, 'load'>): Promise<void> {
  return loadFontFaces(
    [ICON_FONT],
    logger,
    {
      notDeclared: 'The icon font is not declared; icons show as text until it is',
      failed: 'Loading the icon font failed',
    },
    fonts,
  );
}
