import type { Info } from '../../../core/params/response/login_response_data';
import { fieldOr } from '../../../core/record/field';
import { integerKind, textKind } from '../../../core/record/kinds';
import { recordClass } from '../../../core/record/record';
import { UserType } from '../enum/user_type';
import { accountTypeField } from './account_type_field';

/** A store's account, as stored at login; read back later as a `MemberInfo`. */
export class StoreAccountInfo extends recordClass(
  'StoreAccountInfo',
  {
    id: fieldOr('id', integerKind, () => 0),
    name: fieldOr('name', textKind, () => ''),
    email: fieldOr('email', textKind, () => ''),
    idType: accountTypeField(UserType.store),
  },
  { equality: 'value' },
) {
  /** Copies the fields this kind has from a login reply's account block, absent as 0 or "". */
  static fromInfo(info: Info): StoreAccountInfo {
    return new StoreAccountInfo({
      id: info.id ?? 0,
      name: info.name ?? '',
      email: info.email ?? '',
    });
  }
}
