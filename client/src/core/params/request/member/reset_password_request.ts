import { field, recordClass, textKind } from 'foundation';

/** Body of "member/resetpassword". */
export class ResetPasswordRequest extends recordClass('ResetPasswordRequest', {
  /** The new password. */
  password: field('password', textKind, { required: true }),
  phone: field('phone', textKind, { required: true }),
  /** The SMS code. */
  verifyCode: field('verify_code', textKind, { required: true }),
}) {}
