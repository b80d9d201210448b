/*
 * Joins two streams that may deliver in either order into one state. Stream values become events,
 * whose handlers keep the half that is known until the other arrives and then decide whether the
 * version is among the accepted ones. A press on accept goes to the service as a write, and the
 * decision that follows comes from the consent stream, not from the write's result.
 */
import { Bloc, type Emitter } from '../../../core/state';
import {
  ConsentRecordsChanged,
  TermsAcceptedPressed,
  TermsVersionChanged,
  type RecordConsentEvent,
} from './record-consent-event';
import { RecordConsentState } from './record-consent-state';
import type { RecordConsentsService } from './record-consents-service';

type ConsentSource = Pick<
  RecordConsentsService,
  'termsVersionStream' | 'consentRecordsStream' | 'recordConsent'
>;

/** Decides from the current terms version and the user's accepted versions whether consent is needed. */
export class RecordConsentBloc extends Bloc<RecordConsentEvent, RecordConsentState> {
  constructor(private readonly service: ConsentSource) {
    super(RecordConsentState.initial, 'RecordConsentBloc');
    // Handlers come before the subscriptions below, since the service replays its latest values
    // during subscribe and events are then added inside this constructor.
    this.on(ConsentRecordsChanged, (event, emit) => this.onConsents(event, emit));
    this.on(TermsVersionChanged, (event, emit) => this.onVersion(event, emit));
    this.on(TermsAcceptedPressed, (_event, emit) => this.onAccepted(emit));
    this.hold(
      service.consentRecordsStream.subscribe({
        next: (consents) => {
          this.logger.fine(
            `consentRecordsStream.listen: ${consents === undefined ? 'null' : [...consents].join(', ')}`,
          );
          this.add(new ConsentRecordsChanged({ consents }));
        },
        error: (error: unknown) => this.logger.severe('consentRecordsStream error', error),
      }),
    );
    this.hold(
      service.termsVersionStream.subscribe({
        next: (version) => {
          this.logger.fine(`termsAndConditionsStream.listen: ${version}`);
          this.add(new TermsVersionChanged({ version }));
        },
        error: (error: unknown) => this.logger.severe('termsVersionStream error', error),
      }),
    );
  }

  private onVersion(event: TermsVersionChanged, emit: Emitter<RecordConsentState>): void {
    const state = this.state;
    switch (state.kind) {
      case 'RecordConsentInitial':
        emit(RecordConsentState.versionLoaded(event.version, undefined));
        return;
      case 'TermsVersionLoaded':
        // Not decided here: the consents are either still unknown or older than an acceptance just
        // sent, so the decision waits for the next record.
        emit(RecordConsentState.versionLoaded(event.version, state.consents));
        return;
      // The consents have been delivered in these states, and undefined means no record, so the
      // new version can be judged at once: v2 against {v1} requires consent.
      default:
        emit(RecordConsentState.decide(event.version, state.consents));
    }
  }

  private onConsents(event: ConsentRecordsChanged, emit: Emitter<RecordConsentState>): void {
    const state = this.state;
    if (
      state.kind === 'RecordConsentInitial' ||
      state.kind === 'ConsentRecordsLoaded' ||
      state.version === undefined
    ) {
      emit(RecordConsentState.consentsLoaded(event.consents));
      return;
    }
    emit(RecordConsentState.decide(state.version, event.consents));
  }

  private async onAccepted(emit: Emitter<RecordConsentState>): Promise<void> {
    const { version, consents } = this.state;
    if (version === undefined) {
      this.logger.warning('Terms accepted before the version is known; ignored');
      return;
    }
    // Emitted before the write, because the new record may arrive while it is pending and a later
    // emit could overwrite the decision made from it.
    emit(RecordConsentState.versionLoaded(version, consents));
    try {
      await this.service.recordConsent(version);
    } catch (error) {
      this.logger.severe('Failed to record consent', error);
    }
  }
}
