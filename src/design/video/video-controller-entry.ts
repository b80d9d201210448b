import type { VideoController } from '../../core/device';
import { ValueObject } from '../../core/values';

/** One registry key's controller and the number of players listening to it. */
export class VideoControllerEntry extends ValueObject {
  constructor(
    readonly key: string,
    readonly count: number,
    readonly controller: VideoController,
  ) {
    super();
  }

  withCount(count: number): VideoControllerEntry {
    return new VideoControllerEntry(this.key, count, this.controller);
  }

  props(): readonly unknown[] {
    return [this.key, this.count, this.controller];
  }
}
