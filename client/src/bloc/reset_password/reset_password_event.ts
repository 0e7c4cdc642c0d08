import { eventClass, required } from '../core/declared_values';

/** Drops the reset request (the reset screen adds it when it opens); the cool-down stays. */
export class ClearResetPasswordEvent extends eventClass('ClearResetPasswordEvent') {}

/** Delivers the cool-down's end again, so that a running count-down redraws. */
export class UpdateResetPasswordScreenEvent extends eventClass('UpdateResetPasswordScreenEvent') {}

/** Asks for an SMS code to `phone`. */
export class ResetVerifyPhoneEvent extends eventClass('ResetVerifyPhoneEvent', {
  phone: required<string>(),
}) {}

/** Sets `password` as the new password of the account of `phone`, proven by the SMS code. */
export class ResetUserPasswordEvent extends eventClass('ResetUserPasswordEvent', {
  password: required<string>(),
  phone: required<string>(),
  verifyCode: required<string>(),
}) {}

/**
 * The password-reset holder's events. The reset carries the new password and the SMS code;
 * like every event it shows its kind alone in any text form.
 */
export type ResetPasswordEvent =
  ClearResetPasswordEvent | UpdateResetPasswordScreenEvent | ResetVerifyPhoneEvent | ResetUserPasswordEvent;
