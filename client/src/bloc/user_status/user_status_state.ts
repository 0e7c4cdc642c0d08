import type { UserStatus } from '../../data/models';
import { required, stateClass } from '../core/declared_values';

/** Before the first status document; the cart reads it as not an enterprise member. */
export class UserStatusInitial extends stateClass('UserStatusInitial') {}

export class UserStatusUpdatedState extends stateClass(
  'UserStatusUpdatedState',
  { status: required<UserStatus>() },
  { time: 'fresh' },
) {}

export type UserStatusState = UserStatusInitial | UserStatusUpdatedState;
