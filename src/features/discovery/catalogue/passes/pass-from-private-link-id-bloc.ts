/*
 * Loads the pass behind a private link and reports it as loading, error or loaded states. Creating
 * the bloc is enough to start the work, since the constructor registers the load handler and then
 * adds the load event itself. A lookup that finds no pass still ends in the loaded state, marked
 * notFound, while a lookup or date check that throws is logged and ends in the error state.
 */
import { Bloc } from '../../../../core/state';
import { defineUnionCase, field } from '../../../../core/values';
import type { PassRepository } from './pass-repository';
import {
  PassWithAvailability,
  privateLinkTypeText,
  ProductAvailability,
  PrivateLinkType,
} from './private-link';
import type { Pass } from './pass';

export class PassFromPrivateLinkLoad extends defineUnionCase('PassFromPrivateLinkEvent', 'load') {}

/** The text form of each state is its type's name alone. */
export class PassFromPrivateLinkLoading extends defineUnionCase('PassFromPrivateLinkState', 'loading') {
  override toString(): string {
    return 'PassFromPrivateLinkLoading';
  }
}

export class PassFromPrivateLinkError extends defineUnionCase('PassFromPrivateLinkState', 'error') {
  override toString(): string {
    return 'PassFromPrivateLinkError';
  }
}

export class PassFromPrivateLinkLoaded extends defineUnionCase('PassFromPrivateLinkState', 'loaded', {
  passWithAvailability: field.required<PassWithAvailability>(),
}) {
  override toString(): string {
    return 'PassFromPrivateLinkLoaded';
  }
}

export type PassFromPrivateLinkState =
  PassFromPrivateLinkLoading | PassFromPrivateLinkError | PassFromPrivateLinkLoaded;

/** The state of the private-link pages: loads the link's pass and tells whether it can be bought. Never fails. */
export class PassFromPrivateLinkIdBloc extends Bloc<PassFromPrivateLinkLoad, PassFromPrivateLinkState> {
  constructor(
    private readonly passes: PassRepository,
    readonly linkType: PrivateLinkType,
    readonly privateLinkId: string,
  ) {
    super(new PassFromPrivateLinkLoading(), 'PassFromPrivateLinkIdBloc');
    // The handler is registered before the event is added, so the first event has something to run
    // it.
    this.on(PassFromPrivateLinkLoad, (_event, emit) => this.load(emit));
    this.add(new PassFromPrivateLinkLoad());
  }

  private async load(emit: (state: PassFromPrivateLinkState) => void): Promise<void> {
    // The initial state is already loading; this emit matters when a load event follows an earlier
    // result or error.
    emit(new PassFromPrivateLinkLoading());
    let pass: Pass | undefined;
    try {
      pass =
        this.linkType === PrivateLinkType.productInstance
          ? await this.passes.passFromInstancePrivateLink(this.privateLinkId)
          : await this.passes.passFromProductPrivateLink(this.privateLinkId);
    } catch (error) {
      this.logger.severe(
        `Unexpected error loading pass from privateLinkId: ${privateLinkTypeText(this.linkType)} ${this.privateLinkId}`,
        error,
      );
      emit(new PassFromPrivateLinkError());
      return;
    }
    // No pass means more than an unknown link: the repository also gives undefined for tickets,
    // malformed products, venues without a zone and products with no instance on sale.
    if (pass === undefined) {
      emit(
        new PassFromPrivateLinkLoaded({
          passWithAvailability: new PassWithAvailability(undefined, ProductAvailability.notFound),
        }),
      );
      return;
    }
    let current: boolean;
    try {
      const zone = pass.venue.cityTimezone;
      // This throw is caught just below, so a missing zone ends in the error state.
      if (zone === undefined) throw new Error(`Venue ${pass.venue.id} is missing cityTimezone.`);
      current = await this.passes.isPassCurrent(zone, pass.productInstance.date);
    } catch (error) {
      this.logger.severe('Unexpected error checking if pass is in the past', error);
      emit(new PassFromPrivateLinkError());
      return;
    }
    const shared = pass.product?.shared;
    // The date is tested first, so a past pass with an active redirect is inPast. A current pass
    // without shared settings falls through to available.
    const availability = !current
      ? ProductAvailability.inPast
      : shared?.redirect === true && shared.redirectUrl !== ''
        ? ProductAvailability.redirectActive
        : ProductAvailability.available;
    emit(
      new PassFromPrivateLinkLoaded({ passWithAvailability: new PassWithAvailability(pass, availability) }),
    );
  }
}
