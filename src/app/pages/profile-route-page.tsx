import { RouteNames } from '../../core/navigation/route-names';
import { LogoutButton } from '../../features/identity/sign-out';
import { useAppServices } from '../root/use-app-services';
import { PlaceholderPage } from './placeholder-page';

/** The profile page: not built yet, apart from its "Logout". */
export function ProfileRoutePage() {
  const { locator } = useAppServices();
  return (
    <PlaceholderPage routeName={RouteNames.profilePage} viewKey="profile_page">
      <LogoutButton locator={locator} />
    </PlaceholderPage>
  );
}
