import { DateTimeExtensions, type Gender } from 'foundation';
import { CheckUserExistEvent } from '../../bloc/register/register_event';
import {
  isValidEmailText,
  isValidMobileNumber,
  isValidNameText,
  isValidNewPassword,
} from '../shared/form_rules';

/** What the registration form holds. */
export interface RegisterFields {
  readonly name: string;
  readonly gender: Gender;
  readonly birthday: Date | undefined;
  readonly email: string;
  readonly password: string;
  readonly phone: string;
  readonly shareCode: string;
}

/** Which of the four checked fields hold. */
export function registerValidity(fields: RegisterFields) {
  return {
    name: isValidNameText(fields.name),
    email: isValidEmailText(fields.email),
    password: isValidNewPassword(fields.password),
    phone: isValidMobileNumber(fields.phone),
  };
}

/** Every checked field holds. */
export function isRegisterFormValid(fields: RegisterFields): boolean {
  return Object.values(registerValidity(fields)).every(Boolean);
}

/**
 * The availability check of the form: the texts trimmed, the birthday in whole epoch seconds or
 * absent, and an empty invitation code absent (it travels as null).
 */
export function checkUserExistEventOf(fields: RegisterFields): CheckUserExistEvent {
  const shareCode = fields.shareCode.trim();
  return new CheckUserExistEvent({
    name: fields.name.trim(),
    genderIndex: fields.gender.index,
    birthday:
      fields.birthday === undefined ? undefined : DateTimeExtensions.secondsSinceEpoch(fields.birthday),
    email: fields.email.trim(),
    password: fields.password.trim(),
    phone: fields.phone.trim(),
    shareCode: shareCode === '' ? undefined : shareCode,
  });
}
