import { ProfilePage, ProfilePhoneVerificationRoute } from '../../features/identity/profile';
import { useAppServices } from '../root/use-app-services';

/** The profile page, with the sign-in account whose phone it unlinks. */
export function ProfileRoutePage() {
  const { platform } = useAppServices();
  return <ProfilePage auth={platform.auth} />;
}

/** The profile's phone verification, with the sign-in account the phone is linked to. */
export function PhoneVerificationRoutePage() {
  const { platform } = useAppServices();
  return <ProfilePhoneVerificationRoute auth={platform.auth} />;
}
