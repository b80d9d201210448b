import type { SharePort } from '../../core/device';

/** The parts of `navigator` this adapter uses; injected so tests can stand in for the browser. */
export type ShareNavigator = Pick<Navigator, 'share' | 'canShare' | 'clipboard'>;

/** The browser's Web Share API and clipboard. */
export class BrowserShare implements SharePort {
  constructor(
    private readonly nav: Partial<ShareNavigator> | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator,
  ) {}

  canShare(text: string): boolean {
    const nav = this.nav;
    return (
      nav !== undefined &&
      typeof nav.share === 'function' &&
      (typeof nav.canShare !== 'function' || nav.canShare({ text }))
    );
  }

  share(text: string): Promise<void> {
    if (!this.nav?.share) return Promise.reject(new Error('No share sheet'));
    return this.nav.share({ text });
  }

  async copy(text: string): Promise<void> {
    if (!this.nav?.clipboard) throw new Error('No clipboard');
    await this.nav.clipboard.writeText(text);
  }
}
