import type { VideoControllerMaker } from '../../core/device';
import { Cubit } from '../../core/state';
import type { VideoControllerEntry } from './video-controller-entry';
import type { VideoControllerRegistry } from './video-controller-registry';

/** Holds the entry a player got from the registry. */
export class VideoControllerHandle {
  constructor(readonly entry: VideoControllerEntry) {}
}

/** Ties one player's use of a controller to the registry. It emits no states of its own. */
export class NTVideoPlayerCubit extends Cubit<null> {
  readonly handle: VideoControllerHandle;

  constructor(
    cacheKey: string | null | undefined,
    maker: VideoControllerMaker,
    private readonly registry: VideoControllerRegistry,
  ) {
    super(null, 'NTVideoPlayerCubit');
    this.handle = new VideoControllerHandle(registry.getOrCreate(cacheKey, maker));
  }

  get key(): string {
    return this.handle.entry.key;
  }

  addListener(listener: () => void): void {
    try {
      this.registry.addListener(this.key, listener);
    } catch (error) {
      this.logger.warning('Failed to add listener', error);
    }
  }

  removeListener(listener: () => void): void {
    try {
      this.registry.removeListener(this.key, listener);
    } catch (error) {
      this.logger.warning('Failed to remove listener', error);
    }
  }

  /** Releases the key (its controller goes when no other player listens), then closes. */
  override async close(): Promise<void> {
    await this.registry.release(this.key);
    await super.close();
  }
}
