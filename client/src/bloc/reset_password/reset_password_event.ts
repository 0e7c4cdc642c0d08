import { BlocEvent } from '../core/bloc_event';

/**
 * The password-reset holder's events. The reset carries the new password and the SMS code;
 * like every event it shows its kind alone in any text form.
 */
export abstract class ResetPasswordEvent extends BlocEvent {}

/** Drops the reset request (the reset screen adds it when it opens); the cool-down stays. */
export class ClearResetPasswordEvent extends ResetPasswordEvent {
  readonly kind = 'ClearResetPasswordEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Delivers the cool-down's end again, so that a running count-down redraws. */
export class UpdateResetPasswordScreenEvent extends ResetPasswordEvent {
  readonly kind = 'UpdateResetPasswordScreenEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Asks for an SMS code to `phone`. */
export class ResetVerifyPhoneEvent extends ResetPasswordEvent {
  readonly kind = 'ResetVerifyPhoneEvent';

  constructor(readonly phone: string) {
    super();
  }

  override get equalityFields() {
    return this.listFields('phone');
  }
}

/** Sets `password` as the new password of the account of `phone`, proven by the SMS code. */
export class ResetUserPasswordEvent extends ResetPasswordEvent {
  readonly kind = 'ResetUserPasswordEvent';

  constructor(
    readonly password: string,
    readonly phone: string,
    readonly verifyCode: string,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('password', 'phone', 'verifyCode');
  }
}
