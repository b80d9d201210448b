import type { Logger } from '../core/logging';

/** What a font request logs when it can't be met. */
export interface FontFaceMessages {
  readonly notDeclared: string;
  readonly failed: string;
}

/**
 * Fetches font faces now, instead of when text is first drawn in them (the only time a browser fetches
 * a font by itself). Never fails: a face the style sheets don't declare, or one that can't be fetched,
 * is logged as a warning.
 */
export function loadFontFaces(
  faces: readonly string[],
  logger: Logger,
  messages: FontFaceMessages,
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): Promise<void> {
  if (fonts === undefined) return Promise.resolve();
  const loadOne = (face: string): Promise<void> => {
    try {
      return fonts.load(face).then(
        (found) => {
          if (found.length === 0) logger.warning(messages.notDeclared);
        },
        (error: unknown) => logger.warning(messages.failed, error),
      );
    } catch (error) {
      logger.warning(messages.failed, error);
      return Promise.resolve();
    }
  };
  return Promise.all(faces.map(loadOne)).then(() => undefined);
}
