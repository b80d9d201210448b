import { useProvided } from '../../core/providers';
import { useBlocState } from '../../core/state';
import { UserProfileBloc } from '../../features/identity/session';
import { OrderHistoryPage } from '../../features/passes/history';
import { useAppServices } from '../root/use-app-services';

/** The order history of the signed-in user, read from the app's document store. */
export function OrderHistoryRoutePage() {
  const { platform } = useAppServices();
  const user = useBlocState(useProvided(UserProfileBloc), (state) => state.docReference);
  return <OrderHistoryPage key={user.path} store={platform.store} user={user} />;
}
