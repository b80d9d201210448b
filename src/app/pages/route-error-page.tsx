import { t } from '../../core/l10n';
import { NavigationOperations } from '../../core/navigation/navigation-operations';
import { useRouter } from '../../core/navigation/router/use-router';
import { useProvided } from '../../core/providers';
import { AuthBloc } from '../../features/identity';
import { l10n } from '../../core/l10n';
import { MessagePage } from './message-page';

/**
 * Shown where a route cannot build its page. "Go Back" pops when it can; otherwise a guest goes to the
 * welcome page and a signed-in user to the cities, and the status redirects apply as usual.
 */
export function RouteErrorPage() {
  const router = useRouter();
  const auth = useProvided(AuthBloc);
  return (
    <MessagePage
      testId="route_error_page"
      message={l10n.errorPages.routeLoadError}
      buttonLabel={t('common.goBackButton')}
      onPressed={() => NavigationOperations.goBackFromRouteError(router, auth.state.user !== undefined)}
    />
  );
}
