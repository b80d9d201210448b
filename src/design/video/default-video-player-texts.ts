import { l10n } from '../../core/l10n';
import type { NTVideoPlayerTexts } from './media-views';

/** The player's texts from the table, for callers that don't bring their own. */
export function defaultVideoPlayerTexts(): NTVideoPlayerTexts {
  const texts = l10n.media;
  return {
    errorRetry: texts.errorRetry,
    play: texts.playLabel,
    pause: texts.pauseLabel,
    soundOn: texts.soundOnLabel,
    soundOff: texts.soundOffLabel,
    open: texts.openVideoLabel,
    loading: texts.loadingVideoLabel,
  };
}
