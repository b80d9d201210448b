import { openTrackingLinkSlugBox } from '../../core/navigation/tracking/open-tracking-link-slug-box';
import type { TrackingLinkSlugBox } from '../../core/navigation/tracking/tracking-link-slug-box';

/**
 * The provider chain's hold on the box "trackingLinkSlugs". The box opens when the app-ready gate first
 * asks for it; later gates get the same opening, or a new one after a failure. Disposing the host (a
 * restart) closes the box, so the next chain opens it afresh.
 */
export class TrackingLinkSlugBoxHost {
  private opening: Promise<TrackingLinkSlugBox> | undefined;
  private box: TrackingLinkSlugBox | undefined;
  private disposed = false;

  constructor(private readonly openBox: () => Promise<TrackingLinkSlugBox> = openTrackingLinkSlugBox) {}

  open(): Promise<TrackingLinkSlugBox> {
    this.opening ??= this.openBox().then(
      (box) => {
        // Opened after the chain went away: nobody will close it later.
        if (this.disposed) box.close();
        this.box = box;
        return box;
      },
      (error: unknown) => {
        // A failed opening is not kept: the next shell built tries again.
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  /** Closes the box without waiting; safe to call twice. */
  dispose(): void {
    this.disposed = true;
    this.box?.close();
  }
}
