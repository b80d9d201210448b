import type { AuthGateway } from '../../../core/backend/ports';
import { useRouter } from '../../../core/navigation';
import { useProvided } from '../../../core/providers';
import { PhoneVerificationPage } from '../phone-verification/phone-verification-page';
import { usePhoneVerificationBloc } from '../phone-verification/use-phone-verification-bloc';
import { UserProfileBloc } from '../session/user-profile-bloc';
import { UserRepository } from '../user/user-repository';

/** Verifies the profile's phone number; closes with true once it is linked and its link time written. */
export function ProfilePhoneVerificationRoute({
  auth,
}: {
  readonly auth: Pick<AuthGateway, 'currentUser' | 'verifyPhoneNumber' | 'linkPhoneCredential'>;
}) {
  const router = useRouter();
  const profile = useProvided(UserProfileBloc);
  const users = useProvided(UserRepository);
  // The number as it was when the page opened: the code is sent to it.
  const phoneNumber = profile.state.phone ?? '';
  const bloc = usePhoneVerificationBloc(auth, phoneNumber, users);
  return (
    <PhoneVerificationPage
      bloc={bloc}
      phoneNumber={phoneNumber}
      onClose={(verified) => router.pop(verified)}
    />
  );
}
