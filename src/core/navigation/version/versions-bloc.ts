import { Bloc } from '../../state';
import type { VersionCheckResult } from './version-check-result';
import type { VersionsService } from './versions-service';

export type VersionState = 'checking' | 'allowed' | 'blocked';

export class VersionCheckResultReceived {
  constructor(readonly result: VersionCheckResult) {}
}

/** Follows the version checks; once blocked it stays blocked for its whole life. */
export class VersionsBloc extends Bloc<VersionCheckResultReceived, VersionState> {
  constructor(service: VersionsService) {
    super('checking', 'VersionsBloc');
    this.on(VersionCheckResultReceived, (event, emit) => {
      if (this.state === 'blocked') return;
      emit(event.result.isAllowed ? 'allowed' : 'blocked');
    });
    this.hold(service.results.subscribe((result) => this.add(new VersionCheckResultReceived(result))));
  }
}
