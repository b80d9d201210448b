import { BehaviorSubject } from 'rxjs';
import { AuthStateStatus } from '../auth/auth-state-status';
import { AppRouter } from './app-router';
import { MemoryHistory } from './router/memory-history';

/** An app router over a memory history with a status the test sets; for tests of navigation logic. */
export function testAppRouter(
  options: { status?: AuthStateStatus; at?: string; pointsEnabled?: boolean } = {},
) {
  const status = new BehaviorSubject<AuthStateStatus>(options.status ?? AuthStateStatus.authenticated);
  const history = new MemoryHistory(options.at ?? '/cities');
  const app = new AppRouter({
    auth: { currentStatus: () => status.value, statusChanges: status.asObservable() },
    history,
    pointsEnabled: options.pointsEnabled ?? true,
  });
  return { app, router: app.router, history, setStatus: (next: AuthStateStatus) => status.next(next) };
}
