import { BehaviorSubject, distinctUntilChanged, skip, type Observable, type Subscription } from 'rxjs';
import { AuthStateStatus } from '../auth/auth-state-status';

/**
 * Holds the latest authentication status (unknown at first) and tells its listeners only when it
 * changes; the router runs its redirects again on each change.
 */
export class AuthStatusRefreshNotifier {
  private readonly subject = new BehaviorSubject<AuthStateStatus>(AuthStateStatus.unknown);
  private readonly subscription: Subscription;

  constructor(statuses: Observable<AuthStateStatus>) {
    this.subscription = statuses.pipe(distinctUntilChanged()).subscribe((status) => {
      if (status !== this.subject.value) this.subject.next(status);
    });
  }

  get value(): AuthStateStatus {
    return this.subject.value;
  }

  /** Every change of the stored status, not the current one. */
  get changes(): Observable<AuthStateStatus> {
    return this.subject.pipe(skip(1));
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.subject.complete();
  }
}
