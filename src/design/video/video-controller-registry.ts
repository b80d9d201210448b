import type { VideoController } from '../../core/device';
import { Logger } from '../../core/logging';
import { VideoControllerEntry } from './video-controller-entry';

function freshKey(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `video-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The app-wide video controllers, by key, with the number of players listening to each. A controller
 * is disposed only when the last player using it has gone. Every change happens at the call, before
 * any wait, so players of one key coordinate through the counts alone.
 */
export class VideoControllerRegistry {
  private readonly logger = Logger.named('VideoControllerRegistry');
  private readonly entries = new Map<string, VideoControllerEntry>();

  /** The entry of the key, made with `maker` and count 0 when there is none. A missing key shares with nobody. */
  getOrCreate(key: string | null | undefined, maker: () => VideoController): VideoControllerEntry {
    const resolved = key ?? freshKey();
    const existing = this.entries.get(resolved);
    if (existing) return existing;
    const entry = new VideoControllerEntry(resolved, 0, maker());
    this.entries.set(resolved, entry);
    return entry;
  }

  addListener(key: string, listener: () => void): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.set(key, entry.withCount(entry.count + 1));
    entry.controller.addListener(listener);
  }

  removeListener(key: string, listener: () => void): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.set(key, entry.withCount(entry.count - 1));
    entry.controller.removeListener(listener);
  }

  /** Removes and disposes the key's controller once no player listens to it. */
  async release(key: string): Promise<void> {
    const entry = this.entries.get(key);
    if (!entry || entry.count >= 1) return;
    this.entries.delete(key);
    await entry.controller.dispose();
  }

  entry(key: string): VideoControllerEntry | undefined {
    return this.entries.get(key);
  }

  get keys(): readonly string[] {
    return [...this.entries.keys()];
  }

  /** Disposes every controller and empties the map (the registry's provider going away). */
  disposeAll(): void {
    for (const entry of this.entries.values()) {
      this.logger.detached(`disposeAll ${entry.key} failed`, entry.controller.dispose());
    }
    this.entries.clear();
  }
}
