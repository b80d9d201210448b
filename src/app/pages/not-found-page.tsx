import { NavigationOperations } from '../../core/navigation/navigation-operations';
import { useRouter } from '../../core/navigation/router/use-router';
import { l10n } from '../../core/l10n';
import { MessagePage } from './message-page';

/**
 * The router's page for a location that matches no route. "Back to Home" pops when it can, else goes to
 * the cities, where the status redirects take over.
 */
export function NotFoundPage() {
  const router = useRouter();
  return (
    <MessagePage
      testId="page_not_found_page"
      message={l10n.errorPages.oopsSomethingWentWrong}
      buttonLabel={l10n.errorPages.backToHome}
      onPressed={() => NavigationOperations.popOrGoToCities(router)}
    />
  );
}

/** The same page under the name the passes feature uses. */
export const PageNotFoundPage = NotFoundPage;
