import { UserType } from '../../../data/models/enum/user_type';
import { enumByNameOrKind } from '../../record/enum_kinds';
import { field, fieldOr } from '../../record/field';
import { integerKind, secondsKind, textKind } from '../../record/kinds';
import { recordClass, recordKind } from '../../record/record';

/** The account block of the login reply. "gender" stays the raw `Gender` index, "birthday" raw seconds. */
export class Info extends recordClass('Info', {
  id: field('id', integerKind),
  // Absent, or a text that names no account kind, is `unknown` (`toUserType`).
  idType: fieldOr('id_type', enumByNameOrKind(UserType, UserType.unknown), () => UserType.unknown),
  name: field('name', textKind),
  gender: field('gender', integerKind),
  birthday: field('birthday', secondsKind),
  email: field('email', textKind),
  number: field('number', textKind),
  shareCode: field('share_code', textKind),
}) {}

/**
 * The data of the replies of "member/login" and "member/refresh/token". Its text form shows
 * "info: …" only: the tokens never appear in it.
 */
export class LoginResponseData extends recordClass('LoginResponseData', {
  accessToken: field('access_token', textKind, { secret: true }),
  refreshToken: field('refresh_token', textKind, { secret: true }),
  info: field(
    'info',
    recordKind(() => Info),
  ),
}) {}
