import { field, recordClass, textKind } from 'foundation';

/** Body of "member/user/exist": the server checks a new registration's e-mail and phone. */
export class CheckUserExistRequest extends recordClass('CheckUserExistRequest', {
  email: field('email', textKind, { required: true }),
  phone: field('phone', textKind, { required: true }),
}) {}
