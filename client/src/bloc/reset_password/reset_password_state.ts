import type { SuccessType } from 'foundation';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/**
 * The password-reset holder's states. A failure is delivered as a fresh ready state carrying
 * it, so `withError` is there for the family's shape only.
 */
export abstract class ResetPasswordState extends ErrorCarryingState {
  abstract override withError(error: unknown): ResetPasswordState;
}

export class ResetPasswordInitial extends ResetPasswordState {
  readonly kind = 'ResetPasswordInitial';

  override withError(error: unknown): ResetPasswordInitial {
    return new ResetPasswordInitial(error);
  }
}

export interface ResetPasswordReadyData {
  /** When the next SMS code may be asked for: the start of the epoch while none was asked. */
  readonly nextAvailableVerifyTime: Date;
  readonly isLoading: boolean;
  readonly verifyResult: SuccessType;
  readonly resetResult: SuccessType;
}

export class ResetPasswordReadyState extends ResetPasswordState implements ResetPasswordReadyData {
  readonly kind = 'ResetPasswordReadyState';
  readonly nextAvailableVerifyTime: Date;
  readonly isLoading: boolean;
  readonly verifyResult: SuccessType;
  readonly resetResult: SuccessType;

  constructor(
    data: ResetPasswordReadyData,
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
    this.nextAvailableVerifyTime = data.nextAvailableVerifyTime;
    this.isLoading = data.isLoading;
    this.verifyResult = data.verifyResult;
    this.resetResult = data.resetResult;
  }

  override withError(error: unknown): ResetPasswordReadyState {
    return new ResetPasswordReadyState(this, error);
  }

  override get equalityFields() {
    return this.listFields(
      'time',
      'nextAvailableVerifyTime',
      'isLoading',
      'verifyResult',
      'resetResult',
      'error',
    );
  }
}
