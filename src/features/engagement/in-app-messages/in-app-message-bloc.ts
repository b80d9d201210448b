/*
 * Turns changes of the active list and of the flow protection into a state that is either idle or
 * showing one message. Notifications, answers and elapsed timers all arrive as events; a changed
 * event carries no data, so its handler judges from the current list, protection mode and clock.
 * The idle state itself holds the start of the wait and the request to close the sheet, so each
 * idle state emitted must carry over what still holds. Leaving the showing state also queues
 * another event, because emitting alone starts no new wait.
 */
import { RemoteConfigManager } from '../../../core/config';
import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { Bloc, type Emitter } from '../../../core/state';
import { Level } from '../../../core/logging';
import { FlowProtectionMode } from '../flow-protection/flow-protection-mode';
import type { FlowProtectionService } from '../flow-protection/flow-protection-service';
import { InAppMessageResponded, InAppMessagesChanged, type InAppMessageEvent } from './in-app-message-event';
import type { InAppMessageService } from './in-app-message-service';
import { InAppMessageStatus } from './in-app-message-status';
import { InAppMessageIdle, InAppMessageShowing, type InAppMessageState } from './in-app-message-state';
import { InAppModalContent } from './in-app-modal-content';
import { startCappedTimeout } from './start-capped-timeout';

const defaultMinDurationMs = 10_000;

type MessageSource = Pick<InAppMessageService, 'changes' | 'activeMessages' | 'updateStatus'>;

/**
 * Decides when an active message may show: never while a protected flow is under way, and only after
 * the app has been free of protected flows, with messages waiting, for the configured minimum time.
 * One message at a time; after an answer the next waits the minimum time again.
 */
export class InAppMessageBloc extends Bloc<InAppMessageEvent, InAppMessageState> {
  /**
   * No event is added here, so the first evaluation waits for a notification from one of the two
   * streams.
   */
  constructor(
    private readonly flowProtection: Pick<FlowProtectionService, 'status' | 'changes'>,
    private readonly messages: MessageSource,
    private readonly locator: ServiceLocator = appLocator,
  ) {
    super(new InAppMessageIdle(), 'InAppMessageBloc');
    this.on(InAppMessagesChanged, (_event, emit) => this.onMessagesChanged(emit));
    this.on(InAppMessageResponded, (event, emit) => this.onMessageResponded(event, emit));
    this.hold(
      messages.changes.subscribe({
        next: () => this.add(new InAppMessagesChanged()),
        // An RxJS error ends the subscription. After this warning, list changes are noticed only
        // when another event causes a look.
        error: (error: unknown) =>
          this.logger.warning('Error listening to upstream pending in app messages', error),
      }),
    );
    this.hold(
      flowProtection.changes.subscribe({
        next: () => this.add(new InAppMessagesChanged()),
        error: (error: unknown) =>
          this.logger.warning('Error listening to upstream flow protection updates', error),
      }),
    );
  }

  /** The minimum time free of protected flows, read anew each time; a wrong kind reads as the default. */
  private get minDurationMs(): number {
    // Without a registered config manager the default applies. A configured 0 is kept, since ??
    // replaces only null and undefined.
    return this.locator.maybeGet(RemoteConfigManager)?.unprotectedFlowMinDuration ?? defaultMinDurationMs;
  }

  /**
   * The order of the checks matters: a message on screen comes first, then an empty list,
   * protection, the stamp and the elapsed time. An error is logged and leaves the state as last
   * emitted.
   */
  private onMessagesChanged(emit: Emitter<InAppMessageState>): void {
    try {
      const active = this.messages.activeMessages;
      const state = this.state;
      if (state instanceof InAppMessageShowing) {
        if (!active.some((message) => message.id === state.messageId)) {
          emit(new InAppMessageIdle({ closeModal: true }));
          // Needed to consider the remaining messages: this run ends here, and the queued one
          // finds the idle state and can stamp it.
          this.add(new InAppMessagesChanged());
        }
        return;
      }
      // Leaves an existing stamp in place, so free time keeps counting while no message waits.
      if (active.length === 0) return;
      if (this.flowProtection.status.mode === FlowProtectionMode.protected) {
        // Leaving out unprotectedSince discards the time waited so far; closeModal is passed on so
        // a close request is not lost.
        emit(new InAppMessageIdle({ closeModal: state.closeModal }));
        return;
      }
      const minDurationMs = this.minDurationMs;
      if (state.unprotectedSince === undefined) {
        emit(new InAppMessageIdle({ unprotectedSince: new Date(), closeModal: state.closeModal }));
        startCappedTimeout(minDurationMs, () => {
          // The timer is not cancelled on closing or when the stamp is cleared, so it only asks
          // for a new look and decides nothing itself.
          if (!this.isClosed) this.add(new InAppMessagesChanged());
        });
        return;
      }
      // Guards against a timer from an earlier stamp. Stamped at 0 s, cleared, and stamped again
      // at 8 s, the first timer fires at 10 s, finds 2,000 ms of 10,000 and returns; the second
      // shows the message at 18 s.
      if (Math.trunc(Date.now() - state.unprotectedSince.getTime()) < Math.trunc(minDurationMs)) return;
      const first = active[0]!;
      emit(
        new InAppMessageShowing({
          content: InAppModalContent.from(first.feature),
          messageId: first.id,
          featureType: first.feature.type,
        }),
      );
    } catch (error) {
      this.logger.severe('Error processing in app messages', error);
    }
  }

  /**
   * An answer counts only while a message shows, so a second one handled after the first is
   * dropped.
   */
  private onMessageResponded(event: InAppMessageResponded, emit: Emitter<InAppMessageState>): void {
    try {
      const state = this.state;
      if (!(state instanceof InAppMessageShowing)) return;
      // Not awaited: the state moves on at once, and a rejected update is only logged.
      this.logger.detached(
        'Error responding to an in app message',
        this.messages.updateStatus(state.messageId, event.status),
        Level.SEVERE,
      );
      // Only an expiry asks for the sheet to be closed from here; with the other answers the
      // sheet's own controls see to that.
      emit(new InAppMessageIdle({ closeModal: event.status === InAppMessageStatus.expired }));
      this.add(new InAppMessagesChanged());
    } catch (error) {
      this.logger.severe('Error responding to an in app message', error);
    }
  }
}
