import { enumeration, type MemberOf } from './enumeration';
import { readByName } from './name_readers';

/** The level of a toast, a confirmation pop-up or a quote alert; travels by name. */
export const ErrorLevel = enumeration('ErrorLevel', ['error', 'warning', 'info']);
export type ErrorLevel = MemberOf<typeof ErrorLevel>;

/**
 * The member of that exact name; absent reads as `absent` (`info` unless given). A text that
 * names no member fails with `MalformedReplyError`.
 */
export function errorLevelFromName(
  text: string | null | undefined,
  absent: ErrorLevel = ErrorLevel.info,
  where = '',
): ErrorLevel {
  return readByName(ErrorLevel, text, absent, where);
}
