import { RouteNames } from '../../core/navigation/route-names';
import { LogoutButton } from '../../features/identity/sign-out';
import { PlaceholderPage } from './placeholder-page';

/** The profile page: not built yet, apart from its "Logout". */
export function ProfileRoutePage() {
  return (
    <PlaceholderPage routeName={RouteNames.profilePage} viewKey="profile_page">
      <LogoutButton />
    </PlaceholderPage>
  );
}
