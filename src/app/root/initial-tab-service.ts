import { Subject, type Observable } from 'rxjs';
import { Logger } from '../../core/logging';
import type { NocterraNavigationBarItem } from '../../core/navigation/shell/nocterra-navigation-bar-item';

/** A request to open the shell on a tab. */
export interface InitialTabRequest {
  readonly tab: NocterraNavigationBarItem;
}

/**
 * An app-wide channel of requests for the tab the shell should open on. Nothing sends or listens yet;
 * it lives with the provider chain and ends with it.
 */
export class InitialTabService {
  private readonly requests = new Subject<InitialTabRequest>();
  private readonly logger = Logger.named('InitialTabService');

  get changes(): Observable<InitialTabRequest> {
    return this.requests.asObservable();
  }

  request(request: InitialTabRequest): void {
    if (!this.requests.closed) this.requests.next(request);
  }

  dispose(): void {
    this.logger.fine('Disposing service');
    this.requests.complete();
  }
}
