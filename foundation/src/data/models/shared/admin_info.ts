import type { Info } from '../../../core/params/response/login_response_data';
import { fieldOr } from '../../../core/record/field';
import { integerKind, textKind } from '../../../core/record/kinds';
import { recordClass } from '../../../core/record/record';
import { UserType } from '../enum/user_type';
import { accountTypeField } from './account_type_field';

/**
 * An administrator's account, and the account of a kind the client does not know, as stored
 * at login; read back later as a `MemberInfo`.
 */
export class AdminInfo extends recordClass(
  'AdminInfo',
  {
    id: fieldOr('id', integerKind, () => 0),
    name: fieldOr('name', textKind, () => ''),
    idType: accountTypeField(UserType.admin),
  },
  { equality: 'value' },
) {
  /** Copies the fields this kind has from a login reply's account block, absent as 0 or "". */
  static fromInfo(info: Info): AdminInfo {
    return new AdminInfo({
      id: info.id ?? 0,
      name: info.name ?? '',
    });
  }
}
