import { field } from '../../record/field';
import { textKind } from '../../record/kinds';
import { recordClass } from '../../record/record';

/** The body of "member/logout". Its text form is the class name only (the messaging token is secret). */
export class LogoutRequest extends recordClass(
  'LogoutRequest',
  { fcmToken: field('fcm_token', textKind, { secret: true }) },
  { textForm: false },
) {}
