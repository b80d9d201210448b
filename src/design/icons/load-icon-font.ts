import { Logger } from '../../core/logging';

const logger = Logger.named('IconFont');

/** The face the stylesheet declares for the Material glyphs. */
const ICON_FONT = '24px "Material Icons"';

/**
 * Fetches the icon font now, with the first screen. A browser fetches a font only when it first draws
 * text in it, so without this an icon first shown after the network has dropped would show its
 * ligature name ("mail_outline") instead. Never fails: a failure is logged.
 */
export function loadIconFont(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): Promise<void> {
  if (fonts === undefined) return Promise.resolve();
  try {
    return fonts.load(ICON_FONT).then(
      (faces) => {
        if (faces.length === 0) logger.warning('The icon font is not declared; icons show as text until it is');
      },
      (error: unknown) => logger.warning('Loading the icon font failed', error),
    );
  } catch (error) {
    logger.warning('Loading the icon font failed', error);
    return Promise.resolve();
  }
}
