import type { AuthRepository } from '../../data/repository/auth_repository';
import type { UserStatusRepository } from '../../data/repository/user_status_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { UpdateUserStatusEvent, type UserStatusEvent } from './user_status_event';
import { UserStatusInitial, type UserStatusState, UserStatusUpdatedState } from './user_status_state';

/**
 * The member's account status, live: whether the account is enabled and whether the member
 * belongs to an enterprise. Loading only starts the listen; states follow the repository's
 * ticks, one for each status document.
 */
export class UserStatusBloc extends Bloc<UserStatusEvent, UserStatusState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly userStatusRepository: UserStatusRepository,
  ) {
    super({ name: 'UserStatusBloc', initialState: new UserStatusInitial() });
    this.addEventOnTick(userStatusRepository.ticks, () => new UpdateUserStatusEvent());
  }

  protected override handle(
    event: UserStatusEvent,
    _entry: UserStatusState,
    emit: Emitter<UserStatusState>,
  ): void {
    const repository = this.userStatusRepository;
    const { kind } = event;
    switch (kind) {
      case 'LoadUserStatusEvent': {
        const memberId = this.authRepository.memberInfo.id;
        // A guest has no status document.
        if (memberId === 0) return;
        repository.endUserStatusListen();
        repository.startUserStatusListen(String(memberId));
        return;
      }
      case 'UpdateUserStatusEvent':
        emit(new UserStatusUpdatedState({ status: repository.userStatus }));
        return;
      case 'ClearUserStatusEvent':
        // Ending the listen forgets the status, so the getter gives the default one.
        repository.endUserStatusListen();
        emit(new UserStatusUpdatedState({ status: repository.userStatus }));
        return;
      default:
        unhandledKind(kind);
    }
  }
}
