import { enumeration, type MemberOf } from './enumeration';
import { readByName } from './name_readers';

/** Whether an option group takes one choice or several; travels by name. */
export const MenuSpecType = enumeration('MenuSpecType', ['single', 'multiple']);
export type MenuSpecType = MemberOf<typeof MenuSpecType>;

/**
 * The member of that exact name. Absent reads as `absent` where the caller has a default and
 * fails otherwise; a text that names no member fails with `MalformedReplyError`.
 */
export function menuSpecTypeFromName(
  text: string | null | undefined,
  absent?: MenuSpecType,
  where = '',
): MenuSpecType {
  return readByName(MenuSpecType, text, absent, where);
}
