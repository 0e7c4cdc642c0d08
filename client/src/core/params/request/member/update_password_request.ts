import { field, recordClass, textKind } from 'foundation';

/** Body of "member/password/update". */
export class UpdatePasswordRequest extends recordClass('UpdatePasswordRequest', {
  /** The current password. */
  password: field('password', textKind, { required: true }),
  newPassword: field('new_password', textKind, { required: true }),
}) {}
