/*
 * Draws the three faces of the video player: loading, failed with a tap to retry, and the picture
 * with its controls. The views keep no playback state: the picture view reads the controller's
 * value at each render and sends taps straight back to the controller. A change therefore shows
 * only when the parent renders again, which the player does from its controller listener. The
 * video itself is put into an empty frame element through attach and detach.
 */
import { useLayoutEffect, useRef } from 'react';
import type { VideoController } from '../../core/device';
import { Logger } from '../../core/logging';
import { WhiteLoadingIndicator } from '../animations/white-loading-indicator';
import { NTIcon, NTGlyphs, type NTGlyph } from '../icons';
import { NTText } from '../text';
import styles from './nt-video-player.module.css';

const logger = Logger.named('NTVideoPlayer');

/** The texts of the player's controls, from the caller's table. */
export interface NTVideoPlayerTexts {
  /** "Error reproducing media.\nTap to retry." */
  readonly errorRetry: string;
  /**
   * This and the three names below say what a tap will do, not the current state: play is used
   * while the video is paused, and soundOn while it is muted.
   */
  readonly play: string;
  readonly pause: string;
  readonly soundOn: string;
  readonly soundOff: string;
  /** The name of the picture's tap action. */
  readonly open: string;
  readonly loading?: string;
}

export function MediaVideoLoadingView({ label }: { readonly label?: string }) {
  return (
    <div className={styles.box} data-testid="media_video_loading">
      <WhiteLoadingIndicator label={label} />
    </div>
  );
}

export function MediaVideoErrorView({
  onRetry,
  text,
}: {
  readonly onRetry: () => void;
  readonly text: string;
}) {
  // The whole box is the button, so a tap anywhere on the message retries.
  return (
    <button type="button" className={styles.errorBox} onClick={onRetry} data-testid="media_video_error">
      <NTText.body text={text} textAlign="center" />
    </button>
  );
}

export interface MediaControlButtonProps {
  readonly glyph: NTGlyph;
  readonly blur: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly testId: string;
}

export function MediaControlButton({ glyph, blur, onTap, label, testId }: MediaControlButtonProps) {
  const icon = <NTIcon glyph={glyph} size={20} colour="#ffffff" />;
  // The icon carries no text, so the label is what names the button for assistive technology and
  // for tests that search by role.
  return (
    <button type="button" className={styles.control} onClick={onTap} aria-label={label} data-testid={testId}>
      {blur ? <span className={styles.blurCircle}>{icon}</span> : icon}
    </button>
  );
}

export interface MediaVideoViewProps {
  readonly controller: VideoController;
  readonly heroTag: string;
  readonly blurControls: boolean;
  /**
   * The view adds 4 with blurred controls and 8 without, so 10 puts the row at 14 or 18.
   */
  readonly controlsBottom: number;
  /**
   * Handed to onTap, so the caller learns which video was tapped.
   */
  readonly cacheKey: string;
  readonly onTap?: (key: string) => void;
  readonly texts: NTVideoPlayerTexts;
}

/** Width / height of the video once known and positive; else 1. */
export function videoAspectRatio(controller: VideoController): number {
  const { isInitialized, width, height } = controller.value;
  // The size counts only after initialisation; until then the frame is square. A zero side is
  // caught here, before the division.
  if (!isInitialized || width === 0 || height === 0) return 1;
  const ratio = width / height;
  // 1920 by 1080 gives about 1.78. A negative or NaN ratio fails the comparison and falls back to
  // 1.
  return ratio > 0 ? ratio : 1;
}

/** The picture at its aspect ratio on black, with the play/pause and sound controls along the bottom. */
export function MediaVideoView({
  controller,
  heroTag,
  blurControls,
  controlsBottom,
  cacheKey,
  onTap,
  texts,
}: MediaVideoViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  // A layout effect attaches the video before the browser paints the frame. When the controller
  // changes, the old one is detached before the new one is attached.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    controller.attach(element);
    // Uses the captured element, because React may have cleared the ref by the time the cleanup
    // runs.
    return () => controller.detach(element);
  }, [controller]);
  const { volume, isPlaying } = controller.value;
  const muted = volume === 0;
  const togglePlay = () => {
    logger.detached('play/pause failed', isPlaying ? controller.pause() : controller.play());
  };
  const toggleSound = () => {
    // Unmuting goes to 0.2 whatever the volume was before: from 1, two taps give 0 and then 0.2.
    logger.detached('setVolume failed', controller.setVolume(muted ? 0.2 : 0));
  };
  // The tap area and the controls are siblings, so a click on a control doesn't bubble into onTap.
  return (
    <div className={styles.box} data-testid="media_video_view" data-hero-tag={heroTag}>
      <div className={styles.picture}>
        <div ref={frame} className={styles.frame} style={{ aspectRatio: videoAspectRatio(controller) }} />
      </div>
      <button
        type="button"
        className={styles.tapArea}
        onClick={() => onTap?.(cacheKey)}
        aria-label={texts.open}
        data-testid="media_video_tap"
      />
      <div className={styles.controls} style={{ bottom: controlsBottom + (blurControls ? 4 : 8) }}>
        <MediaControlButton
          glyph={isPlaying ? NTGlyphs.pause : NTGlyphs.play}
          blur={blurControls}
          onTap={togglePlay}
          label={isPlaying ? texts.pause : texts.play}
          testId="media_play_pause"
        />
        <MediaControlButton
          glyph={muted ? NTGlyphs.soundOff : NTGlyphs.soundOn}
          blur={blurControls}
          onTap={toggleSound}
          label={muted ? texts.soundOn : texts.soundOff}
          testId="media_sound"
        />
      </div>
    </div>
  );
}
