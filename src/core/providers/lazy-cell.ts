import { Level, Logger } from '../logging';
import { typeName, type ProvidedType } from './provided-type';
import type { OwnedLifetime } from './owned';

/** Looks a provided value up, waiting for one that is made on first use. */
export type ProvidedLoader = <T>(type: ProvidedType<T>) => Promise<T>;

/** What a row made on first use gives once its module is fetched: its type, how it is made, how it ends. */
export interface LazyRowDefinition<T> {
  readonly type: ProvidedType<T>;
  readonly create: (load: ProvidedLoader) => T | Promise<T>;
  readonly lifetime?: OwnedLifetime<T>;
}

/** A row's object once made, with the type it is provided under. */
export interface MadeRow {
  readonly type: ProvidedType<unknown>;
  readonly instance: unknown;
}

const logger = Logger.named('AppProviders');

/**
 * Requests to make rows, started in the chain's order: the requests of one turn are sorted outermost
 * first, and each starts once the one before it is made. A row's own dependencies are made at once
 * (they are always further out), so a request never waits on one queued behind it.
 */
const creations = new (class CreationQueue {
  private batch: { depth: number; run: () => Promise<void> }[] | undefined;
  private tail: Promise<void> = Promise.resolve();

  enqueue(depth: number, run: () => Promise<void>): void {
    if (!this.batch) {
      this.batch = [];
      queueMicrotask(() => this.flush());
    }
    this.batch.push({ depth, run });
  }

  private flush(): void {
    const batch = (this.batch ?? []).sort((a, b) => a.depth - b.depth);
    this.batch = undefined;
    for (const { run } of batch) this.tail = this.tail.then(run);
  }
})();

/**
 * One row of a chain that is made when first looked up: its module is fetched then, and its object made
 * from the rows further out. Made once per chain; ended with the chain, or as soon as it is made if the
 * chain ended while it was being made.
 */
export class LazyCell {
  private made: (MadeRow & { readonly lifetime?: OwnedLifetime<unknown> }) | undefined;
  private definition: Promise<LazyRowDefinition<unknown>> | undefined;
  private making: Promise<MadeRow> | undefined;
  private requested: Promise<MadeRow> | undefined;
  private ended = false;
  private whenMade: ((made: MadeRow) => void)[] = [];

  constructor(
    readonly name: string,
    private readonly fetchDefinition: () => Promise<LazyRowDefinition<unknown>>,
    /** How far from the chain's outside the row is: rows further out are made first. */
    readonly depth: number,
    /** Looks up what the rows further out provide. */
    private readonly outerLoader: ProvidedLoader,
  ) {}

  /** The made object, or undefined while it is not made. */
  peek(): MadeRow | undefined {
    return this.made;
  }

  /** The made object, made in its turn of the chain's order if it is not made yet; one promise per request. */
  request(): Promise<MadeRow> {
    if (this.requested) return this.requested;
    // The module is fetched at once; only the making waits its turn.
    void this.fetched().catch(() => undefined);
    const requested = new Promise<MadeRow>((resolve, reject) =>
      creations.enqueue(this.depth, () => this.makeNow().then(resolve, reject)),
    );
    this.requested = requested;
    // A failed request is kept for the rest of this task, so the views that render again at once to show
    // the failure see the same one; a later lookup (a retry) fetches again.
    requested.catch(() =>
      setTimeout(() => {
        if (this.requested === requested) this.requested = undefined;
      }, 0),
    );
    return requested;
  }

  /** Runs `hand` with the made object: now if it is made, else once something else has it made. */
  onMade(hand: (made: MadeRow) => void): void {
    if (this.made) hand(this.made);
    else if (!this.ended) this.whenMade.push(hand);
  }

  /** Makes the object now, for a row further in that depends on it. */
  makeNow(): Promise<MadeRow> {
    if (this.made) return Promise.resolve(this.made);
    if (this.ended) return Promise.reject(new Error(`${this.name} was looked up after its chain ended`));
    const making = (this.making ??= this.make());
    making.catch(() => {
      if (this.making === making) this.making = undefined;
    });
    return making;
  }

  /** Ends the made object with the chain; an object still being made is ended once it is. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.whenMade = [];
    if (this.made) this.endMade(this.made);
  }

  private endMade({ instance, lifetime }: MadeRow & { readonly lifetime?: OwnedLifetime<unknown> }): void {
    if (!lifetime) return;
    const verb = lifetime.close ? 'close' : 'dispose';
    const end = lifetime.close ?? lifetime.dispose;
    logger.detached(`${this.name} ${verb} failed`, () => end(instance), Level.SEVERE);
  }

  private fetched(): Promise<LazyRowDefinition<unknown>> {
    const definition = (this.definition ??= this.fetchDefinition());
    definition.catch(() =>
      setTimeout(() => {
        if (this.definition === definition) this.definition = undefined;
      }, 0),
    );
    return definition;
  }

  private async make(): Promise<MadeRow> {
    const definition = await this.fetched();
    if (typeName(definition.type) !== this.name) {
      throw new Error(`The row fetched for ${this.name} provides ${typeName(definition.type)}`);
    }
    const instance = await definition.create(this.outerLoader);
    const made = { type: definition.type, instance, lifetime: definition.lifetime };
    this.made = made;
    if (this.ended) {
      this.endMade(made);
    } else {
      const waiting = this.whenMade;
      this.whenMade = [];
      for (const hand of waiting) hand(made);
    }
    return made;
  }
}
