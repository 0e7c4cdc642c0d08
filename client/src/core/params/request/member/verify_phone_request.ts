import { field, recordClass, textKind } from 'foundation';

/** Body of "member/phone/code", asking the server to send an SMS verification code. */
export class VerifyPhoneRequest extends recordClass(
  'VerifyPhoneRequest',
  {
    phone: field('phone', textKind, { required: true }),
    /** "register" or "resetpassword": use the factories below rather than typing it. */
    type: field('type', textKind, { required: true }),
  },
  { equality: 'value' },
) {
  static forRegistration(phone: string): VerifyPhoneRequest {
    return new VerifyPhoneRequest({ phone, type: 'register' });
  }

  static forPasswordReset(phone: string): VerifyPhoneRequest {
    return new VerifyPhoneRequest({ phone, type: 'resetpassword' });
  }
}
