import type { LinkOpenerPort } from '../../core/device';

/** Opens addresses in a new browsing context that cannot reach back into the app. */
export class BrowserLinkOpener implements LinkOpenerPort {
  constructor(private readonly host: Pick<Window, 'open'> = window) {}

  open(url: string): void {
    this.host.open(url, '_blank', 'noopener,noreferrer');
  }
}
