import { useEffect, useReducer, useRef, useState } from 'react';
import type { VideoController } from '../../core/device';
import { Logger } from '../../core/logging';
import { nextFrame } from '../../core/navigation/after-frame';
import { useProvided } from '../../core/providers';
import { defaultVideoPlayerTexts } from './default-video-player-texts';
import {
  MediaVideoErrorView,
  MediaVideoLoadingView,
  MediaVideoView,
  type NTVideoPlayerTexts,
} from './media-views';
import { NTVideoPlayerCubit } from './nt-video-player-cubit';
import { PlayerState } from './player-state';
import { VideoControllerFactoryToken } from './video-controller-factory';
import styles from './nt-video-player.module.css';
import { VideoControllerRegistry } from './video-controller-registry';

const logger = Logger.named('NTVideoPlayer');

export interface NTVideoPlayerProps {
  /** Tag of the shared-element transition around the picture (callers pass the url). */
  readonly heroTag?: string;
  readonly blurControls: boolean;
  /** Distance of the controls above the bottom edge, before the extra 4 (blurred) or 8. */
  readonly controlsBottom: number;
  /** Players with the same key share one controller; none shares with nobody. */
  readonly cacheKey?: string | null;
  /** Start muted, looping playback from the start as soon as the video is ready. */
  readonly autoplay?: boolean;
  /** The same as autoplay for callers that restart a shared controller; without either the shared controller is left as it is. */
  readonly restart?: boolean;
  readonly url: string;
  readonly onTap?: (key: string) => void;
  /** The controls' texts; the table's when none are given. */
  readonly texts?: NTVideoPlayerTexts;
  /** The carousel's item this player shows, passed through for the caller's own use. */
  readonly drop?: unknown;
  readonly index?: number;
  readonly count?: number;
}

interface Started {
  readonly cubit: NTVideoPlayerCubit;
  readonly controller: VideoController;
  readonly key: string;
}

/** Plays one network video with play/pause and sound controls, through the app's controller registry. */
export function NTVideoPlayer(props: NTVideoPlayerProps) {
  const registry = useProvided(VideoControllerRegistry);
  const factory = useProvided(VideoControllerFactoryToken);
  const [status, setStatusNow] = useState<PlayerState>(PlayerState.idle);
  const [started, setStarted] = useState<Started | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(false);
  const initializeRef = useRef<(autoplay: boolean) => void>(() => undefined);
  const startAutoplay = props.autoplay ?? props.restart ?? false;
  const { cacheKey, url } = props;

  useEffect(() => {
    shown.current = true;
    // A status change after removal is dropped.
    const setStatus = (next: PlayerState) => {
      if (shown.current) setStatusNow(next);
    };
    const cubit = new NTVideoPlayerCubit(cacheKey, () => factory(url), registry);
    const controller = cubit.handle.entry.controller;
    const describe = () => controller.value.errorDescription ?? 'null';
    const listener = () => {
      if (controller.value.errorDescription !== undefined) setStatus(PlayerState.error);
      else if (shown.current) rebuild();
    };
    cubit.addListener(listener);

    const onReady = async (autoplay: boolean) => {
      try {
        setStatus(PlayerState.initialized);
        if (!autoplay) return;
        await controller.setVolume(0);
        await controller.setLooping(true);
        await controller.seekTo(0);
        if (shown.current) await controller.play();
      } catch (error) {
        logger.warning(describe(), error);
        setStatus(PlayerState.error);
      }
    };
    const initialize = async (autoplay: boolean) => {
      try {
        if (controller.value.isInitialized) setStatus(PlayerState.initialized);
        else {
          setStatus(PlayerState.loading);
          await controller.initialize();
        }
        nextFrame(() => {
          logger.detached('onReady failed', onReady(autoplay));
        });
      } catch (error) {
        logger.warning(describe(), error);
        setStatus(PlayerState.error);
      }
    };
    initializeRef.current = (autoplay) => {
      logger.detached('initialize failed', initialize(autoplay));
    };
    setStarted({ cubit, controller, key: cubit.key });
    initializeRef.current(startAutoplay);

    return () => {
      shown.current = false;
      cubit.removeListener(listener);
      logger.detached('close failed', cubit.close());
    };
    // The player starts once for its key and address, like a view inserted into the page.
  }, [cacheKey, url, registry, factory]); // eslint-disable-line react-hooks/exhaustive-deps

  const texts = props.texts ?? defaultVideoPlayerTexts();
  const dataset = { 'data-index': props.index, 'data-count': props.count };
  if (status === PlayerState.error) {
    return (
      <div className={styles.player} data-testid="nt_video_player" data-status={status} {...dataset}>
        <MediaVideoErrorView text={texts.errorRetry} onRetry={() => initializeRef.current(true)} />
      </div>
    );
  }
  return (
    <div className={styles.player} data-testid="nt_video_player" data-status={status} {...dataset}>
      {status === PlayerState.initialized && started ? (
        <MediaVideoView
          controller={started.controller}
          heroTag={props.heroTag ?? url}
          blurControls={props.blurControls}
          controlsBottom={props.controlsBottom}
          cacheKey={started.key}
          onTap={props.onTap}
          texts={texts}
        />
      ) : (
        <MediaVideoLoadingView label={texts.loading} />
      )}
    </div>
  );
}
