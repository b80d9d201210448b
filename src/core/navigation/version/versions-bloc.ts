/*
 * Turns version check results into a state that starts at `checking`, with the service's stream
 * feeding events to one handler that picks the next state.
 */
import { Bloc } from '../../state';
import { defineUnionCase, field } from '../../values';
import type { VersionCheckResult } from './version-check-result';
import type { VersionsService } from './versions-service';

export type VersionState = 'checking' | 'allowed' | 'blocked';

export class VersionCheckResultReceived extends defineUnionCase('VersionsEvent', 'checkResultReceived', {
  result: field.required<VersionCheckResult>(),
}) {
  constructor(result: VersionCheckResult) {
    super({ result });
  }
}

/** Follows the version checks; once blocked it stays blocked for its whole life. */
export class VersionsBloc extends Bloc<VersionCheckResultReceived, VersionState> {
  constructor(service: VersionsService) {
    super('checking', 'VersionsBloc');
    this.on(VersionCheckResultReceived, (event, emit) => {
      // For allowed, blocked, allowed, the third event stops here and emits nothing.
      if (this.state === 'blocked') return;
      emit(event.result.isAllowed ? 'allowed' : 'blocked');
    });
    // The service replays its latest result, so a bloc made late still gets one.
    this.hold(service.results.subscribe((result) => this.add(new VersionCheckResultReceived(result))));
  }
}
