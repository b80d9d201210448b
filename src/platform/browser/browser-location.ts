import { PermissionStatus, type DevicePosition, type LocationPort } from '../../core/location';
import { Level, Logger } from '../../core/logging';

const logger = Logger.named('BrowserLocation');

/** The parts of `navigator` this adapter uses; injected so tests can stand in for the browser. */
export interface LocationNavigator {
  readonly geolocation?: Geolocation;
  readonly permissions?: Pick<Permissions, 'query'>;
}

/** How long a position read may take before it fails. */
const POSITION_TIMEOUT_MS = 15_000;
/** A position this recent is good enough for picking a city or stamping an event. */
const POSITION_MAX_AGE_MS = 60_000;

/**
 * Location through the Geolocation and Permissions APIs. The browser's "denied" can only be undone by the
 * guest in the site settings, so it counts as permanently denied; "prompt" means the page may still ask.
 */
export class BrowserLocation implements LocationPort {
  constructor(private readonly nav: LocationNavigator = navigator) {}

  async checkPermission(): Promise<PermissionStatus> {
    if (!this.nav.geolocation) return PermissionStatus.permanentlyDenied;
    const state = await this.queryState();
    if (state === 'granted') return PermissionStatus.granted;
    if (state === 'denied') return PermissionStatus.permanentlyDenied;
    return PermissionStatus.denied;
  }

  /**
   * The browser asks the guest when the page first reads the position. The answer is the permission's own
   * change when the browser reports one (so an allowed prompt doesn't wait for a slow position), else the
   * read's outcome.
   */
  async requestPermission(): Promise<PermissionStatus | undefined> {
    if (!this.nav.geolocation) return PermissionStatus.permanentlyDenied;
    const answered = this.permissionAnswer();
    try {
      const granted = this.readPosition().then(() => PermissionStatus.granted);
      return await Promise.race([granted, answered.result]);
    } catch (error) {
      if (!isPermissionDenied(error)) {
        // Allowed, but no position could be had right now.
        return PermissionStatus.granted;
      }
      // A dismissed prompt leaves "prompt"; only a refusal makes the browser answer "denied".
      const state = await this.queryState().catch(() => undefined);
      return state === 'prompt' ? PermissionStatus.denied : PermissionStatus.permanentlyDenied;
    } finally {
      answered.stop();
    }
  }

  /** Settles when the guest's answer changes the permission; never settles where the browser can't tell. */
  private permissionAnswer(): { result: Promise<PermissionStatus>; stop: () => void } {
    let stop = () => undefined as void;
    const result = new Promise<PermissionStatus>((resolve) => {
      if (!this.nav.permissions) return;
      // Some browsers can't query "geolocation"; the position read alone answers then.
      logger.detached(
        'Watching the location permission failed',
        this.nav.permissions.query({ name: 'geolocation' }).then((status) => {
          const onChange = () => {
            if (status.state === 'granted') resolve(PermissionStatus.granted);
            else if (status.state === 'denied') resolve(PermissionStatus.permanentlyDenied);
          };
          status.addEventListener('change', onChange);
          stop = () => status.removeEventListener('change', onChange);
        }),
        Level.FINE,
      );
    });
    return { result, stop: () => stop() };
  }

  serviceHasPermission(): Promise<PermissionStatus> {
    return this.checkPermission();
  }

  async currentPosition(): Promise<DevicePosition> {
    const position = await this.readPosition();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  /** A page can't open the browser's site settings; the settings alert explains the way instead. */
  openLocationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * The Permissions API's state; "prompt" where the browser lacks the API or can't query "geolocation"
   * with it (some browsers reject that name): the page can still ask.
   */
  private async queryState(): Promise<PermissionState> {
    if (!this.nav.permissions) return 'prompt';
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      return 'prompt';
    }
  }

  private readPosition(): Promise<GeolocationPosition> {
    const geolocation = this.nav.geolocation;
    if (!geolocation) return Promise.reject(new Error('Geolocation is not available'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(resolve, (error) => reject(new PositionError(error)), {
        enableHighAccuracy: false,
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: POSITION_MAX_AGE_MS,
      });
    });
  }
}

/** A failed position read with the browser's code (1 denied, 2 unavailable, 3 time-out). */
class PositionError extends Error {
  readonly code: number;
  constructor(error: GeolocationPositionError) {
    super(error.message || `Position error ${error.code}`);
    this.name = 'PositionError';
    this.code = error.code;
  }
}

function isPermissionDenied(error: unknown): boolean {
  return error instanceof PositionError && error.code === 1;
}
