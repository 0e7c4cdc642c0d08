import type { Info } from '../../../core/params/response/login_response_data';
import { dateSecondsKind } from '../../../core/record/date_kinds';
import { enumByIndexKind } from '../../../core/record/enum_kinds';
import { field, fieldOr } from '../../../core/record/field';
import { integerAnyNumberKind, textKind } from '../../../core/record/kinds';
import { recordClass } from '../../../core/record/record';
import { Gender, genderFromIndex } from '../enum/gender';
import { UserType } from '../enum/user_type';
import { accountTypeField } from './account_type_field';

/**
 * The signed-in member, as kept under the preference "userInfo" and shown by the member
 * screens. Whatever kind of account was stored, it is read back with `fromMap` as a member.
 * The map form leaves "birthday" and "share_code" out when absent.
 */
export class MemberInfo extends recordClass(
  'MemberInfo',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    name: fieldOr('name', textKind, () => ''),
    gender: fieldOr('gender', enumByIndexKind(Gender), () => Gender.female),
    birthday: field('birthday', dateSecondsKind),
    email: fieldOr('email', textKind, () => ''),
    number: fieldOr('number', textKind, () => ''),
    shareCode: field('share_code', textKind),
    idType: accountTypeField(UserType.member),
  },
  {
    equality: 'value',
    omitAbsent: true,
    mapOrder: ['id', 'name', 'gender', 'birthday', 'email', 'idType', 'number', 'shareCode'],
  },
) {
  /** The member of a guest: id 0, gender `unknown`, empty texts, no birthday or share code. */
  static get guest(): MemberInfo {
    return new MemberInfo({ id: 0, name: '', gender: Gender.unknown, email: '', number: '' });
  }

  /**
   * The member of a login reply's account block. Fails with `MalformedReplyError` for a gender
   * index outside 0 to 2 or a birthday beyond the range of a date.
   */
  static fromInfo(info: Info): MemberInfo {
    return new MemberInfo({
      id: info.id ?? 0,
      name: info.name ?? '',
      gender: genderFromIndex(info.gender, Gender.female, 'info.gender'),
      birthday:
        info.birthday === undefined ? undefined : dateSecondsKind.read(info.birthday, 'info.birthday'),
      email: info.email ?? '',
      number: info.number ?? '',
      shareCode: info.shareCode,
    });
  }

  /** True when the member has a share code that is not empty. */
  get hasShareCode(): boolean {
    return this.shareCode !== undefined && this.shareCode !== '';
  }

  /** A copy with the given name and/or birthday; what is not given (or absent) is kept. */
  copyWith(changes: { readonly name?: string; readonly birthday?: Date } = {}): MemberInfo {
    return new MemberInfo({
      id: this.id,
      name: changes.name ?? this.name,
      gender: this.gender,
      birthday: changes.birthday ?? this.birthday,
      email: this.email,
      number: this.number,
      shareCode: this.shareCode,
    });
  }
}
