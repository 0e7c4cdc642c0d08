import { enumeration, type MemberOf } from './enumeration';

/** The kind of account behind a login, from the login reply's "id_type". */
export const UserType = enumeration('UserType', ['member', 'butler', 'admin', 'store', 'vendor', 'unknown']);
export type UserType = MemberOf<typeof UserType>;

/** The account kind named by `text`; any other text, and absent, read as `unknown`. */
export function toUserType(text: string | null | undefined): UserType {
  return UserType.byName(text) ?? UserType.unknown;
}

/** `toUserType` under the name the account records use. */
export const UserTypeExtension = { toUserType } as const;
