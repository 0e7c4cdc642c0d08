import type { SuccessType } from 'foundation';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/**
 * The registration holder's states. A failure is delivered as a fresh ready state carrying it,
 * so `withError` is there for the family's shape only.
 */
export abstract class RegisterState extends ErrorCarryingState {
  abstract override withError(error: unknown): RegisterState;
}

export class RegisterInitial extends RegisterState {
  readonly kind = 'RegisterInitial';

  override withError(error: unknown): RegisterInitial {
    return new RegisterInitial(error);
  }
}

export interface RegisterReadyData {
  /** When the availability check may run again: the start of the epoch while never locked. */
  readonly nextAvailableCheckTime: Date;
  readonly nextAvailableVerifyTime: Date;
  readonly nextAvailableRegisterTime: Date;
  readonly isLoading: boolean;
  readonly checkUserResult: SuccessType;
  readonly verifyResult: SuccessType;
  readonly registerResult: SuccessType;
}

/** The lock ends the screens count down from, the loading flag and one outcome per step. */
export class RegisterReadyState extends RegisterState implements RegisterReadyData {
  readonly kind = 'RegisterReadyState';
  readonly nextAvailableCheckTime: Date;
  readonly nextAvailableVerifyTime: Date;
  readonly nextAvailableRegisterTime: Date;
  readonly isLoading: boolean;
  readonly checkUserResult: SuccessType;
  readonly verifyResult: SuccessType;
  readonly registerResult: SuccessType;

  constructor(
    data: RegisterReadyData,
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
    this.nextAvailableCheckTime = data.nextAvailableCheckTime;
    this.nextAvailableVerifyTime = data.nextAvailableVerifyTime;
    this.nextAvailableRegisterTime = data.nextAvailableRegisterTime;
    this.isLoading = data.isLoading;
    this.checkUserResult = data.checkUserResult;
    this.verifyResult = data.verifyResult;
    this.registerResult = data.registerResult;
  }

  override withError(error: unknown): RegisterReadyState {
    return new RegisterReadyState(this, error);
  }

  override get equalityFields() {
    return this.listFields(
      'time',
      'nextAvailableCheckTime',
      'nextAvailableVerifyTime',
      'nextAvailableRegisterTime',
      'isLoading',
      'checkUserResult',
      'verifyResult',
      'registerResult',
      'error',
    );
  }
}
