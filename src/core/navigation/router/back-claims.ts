import { Logger } from '../../logging';

/** What a claimant does with the user's Back instead of moving the page beneath. */
export type BackHandler = () => void;

/**
 * Who may hold the browser's Back: a page or a sheet claims it while it is shown, and the latest
 * claim gets each Back until it is released. Releasing twice is harmless.
 */
export interface BackClaimer {
  claimBack(onBack: BackHandler): () => void;
}

/** The held claims, latest last; the router hands Back to the top one. */
export class BackClaims {
  private readonly logger = Logger.named('BackClaims');
  private claims: { readonly onBack: BackHandler }[] = [];

  get held(): boolean {
    return this.claims.length > 0;
  }

  /** Adds a claim on top; the function releases it and says whether it was still held. */
  add(onBack: BackHandler): () => boolean {
    const claim = { onBack };
    this.claims = [...this.claims, claim];
    return () => {
      const before = this.claims.length;
      this.claims = this.claims.filter((held) => held !== claim);
      return this.claims.length !== before;
    };
  }

  /** Gives one Back to the latest claim; a failing handler is logged, and Back stays claimed. */
  handBack(): void {
    const top = this.claims.at(-1);
    if (!top) return;
    try {
      top.onBack();
    } catch (error) {
      this.logger.severe('Back handler failed', error);
    }
  }
}
