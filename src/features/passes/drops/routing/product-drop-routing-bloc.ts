/*
 * Turns drop maps and the request to enter into the routing state a page shows. Each map becomes
 * an event whose handler looks for the drop in the cache and then on the server, loads its pass
 * and derives an availability. Entering moves a running drop on to available. Failed and available
 * are final: once either is reached, later maps are ignored.
 */
import {
  type Drop,
  type DropMap,
  type DropsService,
  isPassKindDrop,
  type Pass,
  type PassKindDrop,
  type PassRepository,
} from '../../../discovery';
import { unitPriceWithFees } from '../../../../core/money';
import { Bloc, restartable, type Emitter } from '../../../../core/state';
import { defineUnionCase, field } from '../../../../core/values';
import {
  ProductDropAvailability,
  ProductDropPassState,
  ProductDropRoutingFailed,
  ProductDropRoutingLoading,
  type ProductDropRoutingState,
} from './product-drop-routing-state';

/**
 * The text form lists just the keys, so a map with keys a and b reads "[a, b]".
 */
export class ProductDropDropsUpdated extends defineUnionCase('ProductDropRoutingEvent', 'dropsUpdated', {
  map: field.required<DropMap>((map) => `[${[...map.keys()].join(', ')}]`),
}) {
  constructor(map: DropMap) {
    super({ map });
  }
}

/**
 * Carries no data, as the handler takes the pass from the current state.
 */
export class ProductDropEnterRequested extends defineUnionCase('ProductDropRoutingEvent', 'enterRequested') {}

type ProductDropRoutingEvent = ProductDropDropsUpdated | ProductDropEnterRequested;

/** What the routing reads of the catalogue. */
export type ProductDropPasses = Pick<PassRepository, 'passByProductAndInstance' | 'isPassCurrent'>;

/**
 * Rounding removes floating-point residue: 19.99 * 100 is 1998.9999999999998 and becomes 1999. A
 * price that throws gives undefined, so it can't fail the routing.
 */
function priceCentsOf(pass: Pass): number | undefined {
  try {
    return Math.round(unitPriceWithFees(pass.priced) * 100);
  } catch {
    return undefined;
  }
}

/**
 * Where a product-drop link leads: the drop's page while it runs, else straight to buying the pass or to
 * why it can't be bought. A newer drop map abandons the handling of the one before.
 */
export class ProductDropRoutingBloc extends Bloc<ProductDropRoutingEvent, ProductDropRoutingState> {
  constructor(
    private readonly dropId: string,
    private readonly drops: DropsService,
    private readonly passes: ProductDropPasses,
    private readonly isGuest: boolean,
  ) {
    super(new ProductDropRoutingLoading(), 'ProductDropRoutingBloc');
    this.on(ProductDropDropsUpdated, (event, emit) => this.onDropUpdatesReceived(event, emit), restartable());
    this.on(ProductDropEnterRequested, (_event, emit) => this.onEnterRequested(emit));
    // Subscribing comes last because a stream that already has a map may deliver it at once, and
    // the handlers must be registered by then.
    this.hold(drops.watchDrops().subscribe((map) => this.add(new ProductDropDropsUpdated(map))));
  }

  private passState(
    availability: ProductDropAvailability,
    pass: Pass | undefined,
    drop?: Drop,
  ): ProductDropPassState {
    return new ProductDropPassState({ pass, drop, priceCents: pass && priceCentsOf(pass), availability });
  }

  private async onDropUpdatesReceived(
    event: ProductDropDropsUpdated,
    emit: Emitter<ProductDropRoutingState>,
  ): Promise<void> {
    const state = this.state;
    if (state instanceof ProductDropRoutingFailed) return;
    if (state instanceof ProductDropPassState) {
      if (state.availability === ProductDropAvailability.available) return;
      const key = state.dropKeyOfPass;
      const entry = key === undefined ? undefined : event.map.get(key);
      // A running drop's page takes the newer drop straight from the map, with no loading state
      // and no second read of the pass.
      if (state.availability === ProductDropAvailability.productDropActive && isPassKindDrop(entry)) {
        emit(
          new ProductDropPassState({
            pass: state.pass,
            drop: entry,
            priceCents: state.priceCents,
            availability: state.availability,
          }),
        );
        return;
      }
      const same = entry === undefined ? state.drop === undefined : entry.equals(state.drop);
      if (!same) return;
    }
    try {
      emit(new ProductDropRoutingLoading());
      const cached = this.drops.findCachedDrop(this.dropId);
      // A cached drop counts as running, so only the pass's night is checked. Neither `isActive`
      // nor `isGuest` matters here; a guest is stopped on entering.
      if (cached !== undefined) {
        if (!isPassKindDrop(cached)) {
          emit(new ProductDropRoutingFailed());
          return;
        }
        const pass = await this.loadPass(cached);
        if (pass === undefined) {
          emit(this.passState(ProductDropAvailability.notFound, undefined));
          return;
        }
        const current = await this.isCurrent(pass);
        emit(
          this.passState(
            current ? ProductDropAvailability.productDropActive : ProductDropAvailability.inPast,
            pass,
            cached,
          ),
        );
        return;
      }
      const fetched = await this.drops.fetchDrop(this.dropId);
      // An unknown id gives undefined, which fails this check just as a drop of another kind does.
      if (!isPassKindDrop(fetched)) {
        emit(new ProductDropRoutingFailed());
        return;
      }
      const pass = await this.loadPass(fetched);
      if (pass === undefined) {
        emit(this.passState(ProductDropAvailability.notFound, undefined));
        return;
      }
      // The order decides which reason is shown: an inactive product on a past night gives inPast.
      if (!(await this.isCurrent(pass))) {
        emit(this.passState(ProductDropAvailability.inPast, pass, fetched));
        return;
      }
      // A missing product or `shared` part counts as inactive too.
      if (pass.product?.shared?.isActive !== true) {
        emit(this.passState(ProductDropAvailability.productDropUnavailable, pass, fetched));
        return;
      }
      emit(
        this.passState(
          this.isGuest ? ProductDropAvailability.guestMode : ProductDropAvailability.available,
          pass,
        ),
      );
    } catch (error) {
      this.logger.severe('Error in _onDropUpdatesReceived:', error);
      emit(new ProductDropRoutingFailed());
    }
  }

  private loadPass(drop: PassKindDrop): Promise<Pass | undefined> {
    return this.passes.passByProductAndInstance(drop.details.droppableId, drop.details.productEventId);
  }

  /**
   * A venue without a time zone rejects, and the handler that awaits this turns the rejection into
   * the failed state.
   */
  private isCurrent(pass: Pass): Promise<boolean> {
    const zone = pass.venue.cityTimezone;
    if (zone === undefined)
      return Promise.reject(new Error(`Venue ${pass.venue.id} is missing cityTimezone.`));
    return this.passes.isPassCurrent(zone, pass.productInstance.date);
  }

  /**
   * A second request finds the state already available and does nothing.
   */
  private onEnterRequested(emit: Emitter<ProductDropRoutingState>): void {
    const state = this.state;
    if (
      !(state instanceof ProductDropPassState) ||
      state.availability !== ProductDropAvailability.productDropActive
    )
      return;
    if (this.isGuest) {
      this.logger.severe('Unexpected state - user is not logged in');
      return;
    }
    emit(this.passState(ProductDropAvailability.available, state.pass));
  }
}
