import type { SuccessType } from 'foundation';
import { type InitOf, required, stateClass } from '../core/declared_values';

export class RegisterInitial extends stateClass('RegisterInitial') {}

const readyFields = {
  /** When the availability check may run again: the start of the epoch while never locked. */
  nextAvailableCheckTime: required<Date>(),
  nextAvailableVerifyTime: required<Date>(),
  nextAvailableRegisterTime: required<Date>(),
  isLoading: required<boolean>(),
  checkUserResult: required<SuccessType>(),
  verifyResult: required<SuccessType>(),
  registerResult: required<SuccessType>(),
};

export type RegisterReadyData = InitOf<typeof readyFields>;

/** The lock ends the screens count down from, the loading flag and one outcome per step. */
export class RegisterReadyState extends stateClass('RegisterReadyState', readyFields, { time: 'fresh' }) {}

/**
 * The registration holder's states. A failure is delivered as a fresh ready state carrying it,
 * so `withError` is there for the family's shape only.
 */
export type RegisterState = RegisterInitial | RegisterReadyState;
