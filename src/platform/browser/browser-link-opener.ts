import type { LinkOpenerPort } from '../../core/device';

/** Opens addresses in a new browsing context that cannot reach back into the app. */
export class BrowserLinkOpener implements LinkOpenerPort {
  constructor(private readonly host: Pick<Window, 'open'> = window) {}

  /**
   * The "noopener" feature would make the browser answer nothing even when the page opened, so the new
   * context is cut from the app by hand, before its page can load and look back. The referrer is the
   * browser's default: the app's origin only, never its path.
   */
  open(url: string): boolean {
    const opened = this.host.open(url, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  }
}
