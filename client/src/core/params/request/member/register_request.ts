import { field, integerKind, recordClass, secondsKind, textKind } from 'foundation';

/**
 * Body of "member/register". Built when the member asks to check the user and kept until the
 * SMS code arrives; `verifyCode` is written into the kept record just before it is posted.
 */
export class RegisterRequest extends recordClass('RegisterRequest', {
  name: field('name', textKind, { required: true }),
  /** `Gender` index. */
  gender: field('gender', integerKind, { required: true }),
  /** Absent when no date was chosen. */
  birthday: field('birthday', secondsKind),
  email: field('email', textKind, { required: true }),
  password: field('password', textKind, { required: true }),
  phone: field('phone', textKind, { required: true }),
  /** Absent until the member enters the SMS code; the record is never posted before that. */
  verifyCode: field('verify_code', textKind, { mutable: true }),
  /** Absent when the member typed no share code. */
  shareCode: field('share_code', textKind),
}) {}
