import { enumByNameKind } from '../../../core/record/enum_kinds';
import { fixedField } from '../../../core/record/field';
import { UserType } from '../enum/user_type';

/**
 * The "id_type" every account kind writes into its map form, fixed by the kind. The kind's name
 * already says it, so the text form leaves it out (the engine's `secret` flag is what hides a
 * field from the text form; the value itself is no secret).
 */
export function accountTypeField(type: UserType) {
  return { ...fixedField('id_type', enumByNameKind(UserType), type), secret: true };
}
