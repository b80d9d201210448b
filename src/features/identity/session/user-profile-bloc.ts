/*
 * Merges two independent streams into one profile state. The constructor builds the first state
 * from the given user and account, then queues one event per stream, and each handler follows its
 * stream through `emit.onEach`. The handlers share `state`: the document handler rebuilds it but
 * carries over the verification flag, and the account handler replaces only that flag.
 */
import type { Observable } from 'rxjs';
import type { AuthUser } from '../../../core/backend/ports';
import { Bloc, type Emitter } from '../../../core/state';
import type { AppUser } from '../user/app-user';
import type { UserRepository } from '../user/user-repository';
import {
  UserProfileAuthSubscriptionRequested,
  UserProfileUserSubscriptionRequested,
  type UserProfileEvent,
} from './user-profile-event';
import { UserProfileState } from './user-profile-state';

/**
 * The signed-in user's profile values: follows the user document for names, e-mail, phone and credit,
 * and the authentication account for whether a phone is verified. Stream errors keep the last state.
 */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor(
    private readonly users: Pick<UserRepository, 'watchUser'>,
    user: AppUser,
    authUser: AuthUser,
    userChanges: Observable<AuthUser | undefined>,
  ) {
    // Throws when the user has no document reference; unlike later documents, the first one is not
    // caught here.
    super(UserProfileState.initial(user, authUser), 'UserProfileBloc');
    // Both handlers are registered before the events below are added, so each event finds its
    // handler.
    this.on(UserProfileUserSubscriptionRequested, (event, emit) => this.onUser(event, emit));
    this.on(UserProfileAuthSubscriptionRequested, (event, emit) => this.onAuth(event, emit));
    this.add(new UserProfileUserSubscriptionRequested({ user }));
    this.add(new UserProfileAuthSubscriptionRequested({ userChanges }));
  }

  private onUser(
    event: UserProfileUserSubscriptionRequested,
    emit: Emitter<UserProfileState>,
  ): Promise<void> {
    return emit.onEach(
      this.users.watchUser(event.user),
      (user) => {
        if (!user) {
          this.logger.warning('Received null user from stream - ignoring');
          return;
        }
        try {
          // Reads the flag when the document arrives, not when the subscription starts, so a phone
          // linked in between stays verified.
          emit(UserProfileState.fromUser(user, this.state.phoneVerified));
        } catch (error) {
          this.logger.warning('User without a document reference - ignoring', error);
        }
      },
      (error) => this.logger.severe('Error in user stream subscription', error),
    );
  }

  private onAuth(
    event: UserProfileAuthSubscriptionRequested,
    emit: Emitter<UserProfileState>,
  ): Promise<void> {
    return emit.onEach(
      event.userChanges,
      (authUser) => {
        if (!authUser) {
          this.logger.severe('Firebase Auth userChanges emitted null user');
          return;
        }
        // A missing and an empty number both count as unverified, the same test that
        // `UserProfileState.initial` makes.
        emit(this.state.withPhoneVerified(authUser.phoneNumber !== undefined && authUser.phoneNumber !== ''));
      },
      (error) => this.logger.severe('Error in Firebase Auth subscription', error),
    );
  }
}
