import type { UserStatus } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

export abstract class UserStatusState extends ErrorCarryingState {
  abstract override withError(error: unknown): UserStatusState;
}

/** Before the first status document; the cart reads it as not an enterprise member. */
export class UserStatusInitial extends UserStatusState {
  readonly kind = 'UserStatusInitial';

  override withError(error: unknown): UserStatusInitial {
    return new UserStatusInitial(error);
  }
}

export class UserStatusUpdatedState extends UserStatusState {
  readonly kind = 'UserStatusUpdatedState';

  constructor(
    readonly status: UserStatus,
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
  }

  override withError(error: unknown): UserStatusUpdatedState {
    return new UserStatusUpdatedState(this.status, error);
  }

  override get equalityFields() {
    return this.listFields('time', 'status', 'error');
  }
}
