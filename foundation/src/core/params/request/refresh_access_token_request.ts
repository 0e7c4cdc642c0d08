import { field } from '../../record/field';
import { textKind } from '../../record/kinds';
import { recordClass } from '../../record/record';

/** The body of "member/refresh/token". Its text form is the class name only. */
export class RefreshAccessTokenRequest extends recordClass(
  'RefreshAccessTokenRequest',
  { refreshToken: field('refresh_token', textKind, { required: true, secret: true }) },
  { textForm: false },
) {}
