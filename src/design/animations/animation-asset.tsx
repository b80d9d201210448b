import { useEffect, useRef } from 'react';
import { Logger } from '../../core/logging';
import { useMaybeProvided } from '../../core/providers';
import type { AnimationController } from './animation-controller';
import type { LottieDocument } from './lottie-archive';
import { LottiePlayerToken, webLottiePlayer, type AnimationFit, type LottiePlayer } from './lottie-player';

/** What a loaded animation tells its view. */
export interface LottieComposition {
  /** Milliseconds of one run at the document's own frame rate. */
  readonly duration: number;
  readonly document: LottieDocument;
}

export interface AnimationAssetProps {
  /** ".lottie" archive in the app's assets ("assets/animations/countdown.lottie"). */
  readonly asset: string;
  readonly height?: number;
  readonly width?: number;
  /** Both width and height; wins over them. */
  readonly size?: number;
  /** When given, the animation shows the controller's value instead of playing by itself. */
  readonly controller?: AnimationController;
  /** Left unset, the animation repeats. */
  readonly repeat?: boolean;
  readonly fit?: AnimationFit;
  readonly onLoaded?: (composition: LottieComposition) => void;
  readonly testId?: string;
}

const logger = Logger.named('AnimationAsset');
const defaultPlayer = webLottiePlayer();

export function compositionOf(document: LottieDocument): LottieComposition {
  return { duration: ((document.op - document.ip) / document.fr) * 1000, document };
}

/** Plays a vector animation of the app's assets. Decorative: the view around it says what it means. */
export function AnimationAsset({
  asset,
  height,
  width,
  size,
  controller,
  repeat = true,
  fit = 'contain',
  onLoaded,
  testId,
}: AnimationAssetProps) {
  const player: LottiePlayer = useMaybeProvided(LottiePlayerToken) ?? defaultPlayer;
  const container = useRef<HTMLDivElement>(null);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let cancelled = false;
    let release: (() => void) | undefined;
    logger.detached(
      `load ${asset} failed`,
      player.load(asset).then((document) => {
        if (cancelled) return;
        if (!document) {
          logger.warning(`${asset} holds no animation`);
          return;
        }
        const animation = player.play(element, document, {
          loop: repeat,
          autoplay: controller === undefined,
          fit,
        });
        const follow = controller?.addListener((value) =>
          animation.goToFrame(value * (animation.totalFrames - 1)),
        );
        if (controller) animation.goToFrame(controller.value * (animation.totalFrames - 1));
        release = () => {
          follow?.();
          animation.destroy();
        };
        onLoadedRef.current?.(compositionOf(document));
      }),
    );
    return () => {
      cancelled = true;
      release?.();
    };
  }, [asset, controller, repeat, fit, player]);

  const w = size ?? width;
  const h = size ?? height;
  return (
    <div
      ref={container}
      aria-hidden="true"
      data-testid={testId}
      data-asset={asset}
      style={{ width: w, height: h, flex: 'none' }}
    />
  );
}
