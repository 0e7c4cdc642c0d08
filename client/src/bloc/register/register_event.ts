import { BlocEvent } from '../core/bloc_event';

/**
 * The registration holder's events. Those carrying a password or an SMS code show their kind
 * alone in any text form, as every event does.
 */
export abstract class RegisterEvent extends BlocEvent {}

/** Drops the pending registration (the sign-up screens add it when they open); locks stay. */
export class ClearRegisterEvent extends RegisterEvent {
  readonly kind = 'ClearRegisterEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Delivers the current lock ends again, so that a running count-down redraws. */
export class UpdateRegisterEvent extends RegisterEvent {
  readonly kind = 'UpdateRegisterEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Asks for an SMS code to the phone of the pending registration. */
export class RegisterVerifyPhoneEvent extends RegisterEvent {
  readonly kind = 'RegisterVerifyPhoneEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Registers the pending registration with the SMS code. */
export class RegisterUserEvent extends RegisterEvent {
  readonly kind = 'RegisterUserEvent';

  constructor(readonly verifyCode: string) {
    super();
  }

  override get equalityFields() {
    return this.listFields('verifyCode');
  }
}

/** The registration form: checked for a taken e-mail or phone, then kept as the pending registration. */
export class CheckUserExistEvent extends RegisterEvent {
  readonly kind = 'CheckUserExistEvent';

  constructor(
    readonly name: string,
    /** The `Gender` index. */
    readonly genderIndex: number,
    /** Whole seconds since the epoch; absent when no date was chosen. */
    readonly birthday: number | undefined,
    readonly email: string,
    readonly password: string,
    readonly phone: string,
    readonly shareCode: string | undefined,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('name', 'genderIndex', 'birthday', 'email', 'password', 'phone', 'shareCode');
  }
}
