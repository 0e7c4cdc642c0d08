import { field } from '../../record/field';
import { textKind } from '../../record/kinds';
import { recordClass } from '../../record/record';

/**
 * The body of "member/login". Its text form shows the user name only: the password and the
 * messaging token never appear in it.
 */
export class LoginRequest extends recordClass(
  'LoginRequest',
  {
    username: field('username', textKind, { required: true }),
    password: field('password', textKind, { required: true, secret: true }),
    fcmToken: field('fcm_token', textKind, { secret: true }),
  },
  { label: 'LoginRequestData' },
) {}
