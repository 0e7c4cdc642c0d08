import { eventClass, optional, required } from '../core/declared_values';

/** Drops the pending registration (the sign-up screens add it when they open); locks stay. */
export class ClearRegisterEvent extends eventClass('ClearRegisterEvent') {}

/** Delivers the current lock ends again, so that a running count-down redraws. */
export class UpdateRegisterEvent extends eventClass('UpdateRegisterEvent') {}

/** Asks for an SMS code to the phone of the pending registration. */
export class RegisterVerifyPhoneEvent extends eventClass('RegisterVerifyPhoneEvent') {}

/** Registers the pending registration with the SMS code. */
export class RegisterUserEvent extends eventClass('RegisterUserEvent', { verifyCode: required<string>() }) {}

/** The registration form: checked for a taken e-mail or phone, then kept as the pending registration. */
export class CheckUserExistEvent extends eventClass('CheckUserExistEvent', {
  name: required<string>(),
  /** The `Gender` index. */
  genderIndex: required<number>(),
  /** Whole seconds since the epoch; absent when no date was chosen. */
  birthday: optional<number>(),
  email: required<string>(),
  password: required<string>(),
  phone: required<string>(),
  shareCode: optional<string>(),
}) {}

/**
 * The registration holder's events. Those carrying a password or an SMS code show their kind
 * alone in any text form, as every event does.
 */
export type RegisterEvent =
  | ClearRegisterEvent
  | UpdateRegisterEvent
  | RegisterVerifyPhoneEvent
  | RegisterUserEvent
  | CheckUserExistEvent;
