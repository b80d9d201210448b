/*
 * Turns a tap on a pass into a confirmed selection. A tap moves the state to busy, then to sign-in
 * required when there is no current user; otherwise the user and the pass are read again, and the
 * refreshed pass is reported to analytics and emitted as selected. A missing pass or a thrown
 * error ends in the failed state. A separate helper tells whether a pass can still be bought.
 */
import { locator } from '../../../../core/locator';
import { Level } from '../../../../core/logging';
import { maxPurchaseQuantity, unitPriceWithFees } from '../../../../core/money';
import { Bloc, droppable, type Emitter } from '../../../../core/state';
import { defineUnionCase, field } from '../../../../core/values';
import { AnalyticsService } from '../../../engagement';
import type { AuthenticationRepository } from '../../../identity';
import type { Pass } from '../../catalogue/passes/pass';
import type { EventPassesCache } from '../../pass-selection/event-passes-cache';

export class LegacyPassTapped extends defineUnionCase('LegacyPassSelectionEvent', 'tapped', {
  pass: field.required<Pass>(),
}) {}
export class LegacyPassSelectionGuestContinued extends defineUnionCase(
  'LegacyPassSelectionEvent',
  'guestContinued',
) {}
export class LegacyPassSelectionSignInChosen extends defineUnionCase(
  'LegacyPassSelectionEvent',
  'signInChosen',
) {}
export type LegacyPassSelectionEvent =
  LegacyPassTapped | LegacyPassSelectionGuestContinued | LegacyPassSelectionSignInChosen;

export class LegacyPassSelectionIdle extends defineUnionCase('LegacyPassSelectionState', 'idle') {}
export class LegacyPassSelectionBusy extends defineUnionCase('LegacyPassSelectionState', 'busy') {}
export class LegacyPassSelectionSignInRequired extends defineUnionCase(
  'LegacyPassSelectionState',
  'signInRequired',
) {}
export class LegacyPassSelectionFailed extends defineUnionCase('LegacyPassSelectionState', 'failed') {}
export class LegacyPassSelected extends defineUnionCase('LegacyPassSelectionState', 'selected', {
  pass: field.required<Pass>(),
}) {}
export type LegacyPassSelectionState =
  | LegacyPassSelectionIdle
  | LegacyPassSelectionBusy
  | LegacyPassSelectionSignInRequired
  | LegacyPassSelectionFailed
  | LegacyPassSelected;

const describe = (error: unknown) => `${String(error)}, stack: ${error instanceof Error ? error.stack : ''}`;

/** Whether any of the pass can still be bought; a pass whose stock can't be read counts as sold out. */
export function isPassAvailable(pass: Pass): boolean {
  try {
    // A maximum of 1 makes the pass available and 0 makes it sold out.
    return maxPurchaseQuantity(pass.priced) >= 1;
  } catch {
    return false;
  }
}

/** A tapped ticket's pass: the guest check, a fresh read of the pass, the analytics event, the selection. */
export class LegacyPassSelectionBloc extends Bloc<LegacyPassSelectionEvent, LegacyPassSelectionState> {
  constructor(
    private readonly auth: Pick<AuthenticationRepository, 'currentUser' | 'fetchCurrentUser'>,
    private readonly cache: Pick<EventPassesCache, 'refreshPass'>,
    private readonly analytics: () => AnalyticsService | undefined = () => locator.maybeGet(AnalyticsService),
  ) {
    super(new LegacyPassSelectionIdle(), 'LegacyPassSelectionBloc');
    // Taps that arrive while an earlier one is still being handled are dropped, not queued, so two
    // quick taps cannot produce two selections.
    this.on(LegacyPassTapped, (event, emit) => this.onTapped(event.pass, emit), droppable());
    // Both answers to the sign-in prompt just return to idle; the tapped pass is not remembered,
    // so selecting it takes a new tap.
    this.on(LegacyPassSelectionGuestContinued, (_event, emit) => emit(new LegacyPassSelectionIdle()));
    this.on(LegacyPassSelectionSignInChosen, (_event, emit) => emit(new LegacyPassSelectionIdle()));
  }

  get isBusy(): boolean {
    return this.state instanceof LegacyPassSelectionBusy;
  }

  private async onTapped(pass: Pass, emit: Emitter<LegacyPassSelectionState>): Promise<void> {
    if (this.isBusy) return;
    try {
      emit(new LegacyPassSelectionBusy());
      if (this.auth.currentUser === undefined) {
        emit(new LegacyPassSelectionSignInRequired());
        return;
      }
      // The returned user is not used, but a rejection here goes to the catch below and ends the
      // tap as failed before the pass is read.
      await this.auth.fetchCurrentUser();
      // From here on the refreshed pass replaces the tapped one, which may hold an outdated price
      // or stock.
      const refreshed = await this.cache.refreshPass(pass.productId);
      if (refreshed === undefined) {
        this.logger.info('LegacyPassSelectionBloc - error could not locate selected pass');
        emit(new LegacyPassSelectionFailed());
        return;
      }
      const analytics = this.analytics();
      if (analytics) {
        // Tracking is not awaited, so the selected state below does not wait for it.
        this.logger.detached(
          'LegacyPassSelectionBloc - error with venue_pass_tap',
          () =>
            analytics.trackVenuePassCardTapped({
              eventDate: refreshed.productInstance.id,
              productId: safeProductId(refreshed),
              currentPriceCents: Math.round(unitPriceWithFees(refreshed.priced) * 100),
            }),
          Level.INFO,
        );
      }
      // Without an analytics service the tracking step is skipped and the selection still goes
      // through.
      emit(new LegacyPassSelected({ pass: refreshed }));
    } catch (error) {
      this.logger.info(`LegacyPassSelectionBloc - error: ${describe(error)}`);
      emit(new LegacyPassSelectionFailed());
    }
  }
}

/**
 * Reading the id may throw; this gives the tracking call an empty id instead of an exception.
 */
function safeProductId(pass: Pass): string {
  try {
    return pass.productId;
  } catch {
    return '';
  }
}
