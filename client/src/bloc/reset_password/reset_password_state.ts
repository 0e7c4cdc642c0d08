import type { SuccessType } from 'foundation';
import { type InitOf, required, stateClass } from '../core/declared_values';

export class ResetPasswordInitial extends stateClass('ResetPasswordInitial') {}

const readyFields = {
  /** When the next SMS code may be asked for: the start of the epoch while none was asked. */
  nextAvailableVerifyTime: required<Date>(),
  isLoading: required<boolean>(),
  verifyResult: required<SuccessType>(),
  resetResult: required<SuccessType>(),
};

export type ResetPasswordReadyData = InitOf<typeof readyFields>;

export class ResetPasswordReadyState extends stateClass('ResetPasswordReadyState', readyFields, {
  time: 'fresh',
}) {}

/**
 * The password-reset holder's states. A failure is delivered as a fresh ready state carrying
 * it, so `withError` is there for the family's shape only.
 */
export type ResetPasswordState = ResetPasswordInitial | ResetPasswordReadyState;
