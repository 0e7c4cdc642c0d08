import { MalformedReplyError } from '../../../core/connect/malformed_reply_error';
import type { EnumerationLookups, EnumMember } from './enumeration';

/**
 * Reads a member by its exact name for the enumerations whose unknown texts are invalid: an
 * absent text gives `absent`, or fails when there is no such default; a present text that names
 * no member, or a value that is not a text, fails with `MalformedReplyError`.
 */
export function readByName<Member extends EnumMember>(
  enumeration: EnumerationLookups<Member>,
  value: unknown,
  absent: Member | undefined,
  where: string,
): Member {
  if (value === undefined || value === null) {
    if (absent !== undefined) return absent;
  } else {
    const member = enumeration.byName(value);
    if (member !== undefined) return member;
  }
  throw new MalformedReplyError(where, `a ${enumeration.typeName} name`);
}

/** Like `readByName`, for a member travelling as its index (an integer). */
export function readByIndex<Member extends EnumMember>(
  enumeration: EnumerationLookups<Member>,
  value: unknown,
  absent: Member | undefined,
  where: string,
): Member {
  if (value === undefined || value === null) {
    if (absent !== undefined) return absent;
  } else {
    const member = enumeration.byIndex(value);
    if (member !== undefined) return member;
  }
  throw new MalformedReplyError(where, `a ${enumeration.typeName} index`);
}
