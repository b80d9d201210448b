import { Logger } from '../../core/logging';
import { ProvidedToken } from '../../core/providers';
import { assetUrl } from '../images/asset-url';
import type { LottieDocument } from './lottie-archive';

export type AnimationFit = 'contain' | 'cover' | 'fill' | 'scaleDown';

/** One animation drawn into a container. */
export interface LottieAnimation {
  readonly totalFrames: number;
  /** Shows one frame and holds it. */
  goToFrame(frame: number): void;
  destroy(): void;
}

/** Loads ".lottie" assets and draws them; the web one reads the archive and plays it with lottie-web. */
export interface LottiePlayer {
  /** The asset's document; none when it cannot be had or holds no animation. */
  load(assetPath: string): Promise<LottieDocument | undefined>;
  play(
    container: HTMLElement,
    document: LottieDocument,
    options: { readonly loop: boolean; readonly autoplay: boolean; readonly fit: AnimationFit },
  ): LottieAnimation;
}

export const LottiePlayerToken = new ProvidedToken<LottiePlayer>('LottiePlayer');

const preserveAspectRatio: Record<AnimationFit, string> = {
  contain: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

type LottieModule = typeof import('lottie-web');

const logger = Logger.named('LottiePlayer');

let lottieModule: Promise<LottieModule> | undefined;
const documents = new Map<string, Promise<LottieDocument | undefined>>();

/** The player of the app: assets fetched once from our own origin, the SVG player loaded on first use. */
export function webLottiePlayer(fetchFn: typeof fetch = (input, init) => fetch(input, init)): LottiePlayer {
  return {
    load(assetPath) {
      let loading = documents.get(assetPath);
      if (!loading) {
        loading = fetchFn(assetUrl(assetPath))
          .then(async (response) => {
            if (!response.ok) return undefined;
            // The archive reader (and its unzipper) loads with the first animation, not with the app.
            const [{ readLottieArchive }, bytes] = await Promise.all([
              import('./lottie-archive'),
              response.arrayBuffer(),
            ]);
            return readLottieArchive(new Uint8Array(bytes));
          })
          .catch((error: unknown) => {
            logger.warning(`load ${assetPath} failed`, error);
            return undefined;
          });
        documents.set(assetPath, loading);
        // A failed load may succeed later (the network came back).
        logger.detached(
          `load ${assetPath} clean-up failed`,
          loading.then((document) => {
            if (!document) documents.delete(assetPath);
          }),
        );
      }
      return loading.then((document) => (document ? structuredClone(document) : undefined));
    },
    play(container, document, { loop, autoplay, fit }) {
      let animation: ReturnType<LottieModule['default']['loadAnimation']> | undefined;
      let destroyed = false;
      let pendingFrame: number | undefined;
      const totalFrames = Math.max(1, document.op - document.ip);
      lottieModule ??= import('lottie-web/build/player/lottie_light');
      lottieModule
        .then((lottie) => {
          if (destroyed) return;
          animation = lottie.default.loadAnimation({
            container,
            renderer: 'svg',
            loop,
            autoplay,
            animationData: document,
            rendererSettings: { preserveAspectRatio: preserveAspectRatio[fit] },
          });
          if (pendingFrame !== undefined) animation.goToAndStop(pendingFrame, true);
        })
        .catch((error: unknown) => {
          logger.warning('play: the animation player failed to load', error);
          lottieModule = undefined;
        });
      return {
        totalFrames,
        goToFrame(frame) {
          if (animation) animation.goToAndStop(frame, true);
          else pendingFrame = frame;
        },
        destroy() {
          destroyed = true;
          animation?.destroy();
        },
      };
    },
  };
}
