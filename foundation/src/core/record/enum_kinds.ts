import { MalformedReplyError } from '../connect/malformed_reply_error';
import { hashText } from '../json/hash';
import type { JsonValue } from '../json/json_value';
import type { FieldKind } from './field_kind';
import { integerKind, textKind } from './kinds';

/** What these kinds need of an enumeration member. */
export interface EnumMemberLike {
  readonly name: string;
  readonly index: number;
  toString(): string;
}

/** What these kinds need of an enumeration: its name and its two lookups. */
export interface EnumLookup<Member extends EnumMemberLike> {
  readonly typeName: string;
  byName(text: unknown): Member | undefined;
  byIndex(index: unknown): Member | undefined;
}

function memberKind<Member extends EnumMemberLike>(
  expected: string,
  read: (value: JsonValue, where: string) => Member,
  write: (member: Member) => string | number,
): FieldKind<Member> {
  return {
    expected,
    read,
    write,
    show: String,
    equals: (a, b) => a === b,
    hash: (member) => hashText(String(member)),
  };
}

/**
 * A member travelling as its exact name (case included); a text that names no member fails
 * the reading with `MalformedReplyError`. Pair it with `fieldOr` where absent has a default.
 */
export function enumByNameKind<Member extends EnumMemberLike>(
  enumeration: EnumLookup<Member>,
): FieldKind<Member> {
  const expected = `a ${enumeration.typeName} name`;
  return memberKind(
    expected,
    (value, where) => enumeration.byName(textKind.read(value, where)) ?? fail(where, expected),
    (member) => member.name,
  );
}

/**
 * A member travelling as its name, where any other text reads as `fallback`. A value that is
 * not a text still fails the reading. Absent is the field's concern: use `fieldOr(…, () => fallback)`.
 */
export function enumByNameOrKind<Member extends EnumMemberLike>(
  enumeration: EnumLookup<Member>,
  fallback: Member,
): FieldKind<Member> {
  return memberKind(
    `a ${enumeration.typeName} name`,
    (value, where) => enumeration.byName(textKind.read(value, where)) ?? fallback,
    (member) => member.name,
  );
}

/** A member travelling as its index (a JSON integer); an index that names no member fails the reading. */
export function enumByIndexKind<Member extends EnumMemberLike>(
  enumeration: EnumLookup<Member>,
): FieldKind<Member> {
  const expected = `a ${enumeration.typeName} index`;
  return memberKind(
    expected,
    (value, where) => enumeration.byIndex(integerKind.read(value, where)) ?? fail(where, expected),
    (member) => member.index,
  );
}

/**
 * A member travelling as a code equal to its index, where any other integer reads as `fallback`
 * (a card brand the client does not know). A value that is not a JSON integer still fails.
 */
export function enumByCodeKind<Member extends EnumMemberLike>(
  enumeration: EnumLookup<Member>,
  fallback: Member,
): FieldKind<Member> {
  return memberKind(
    `a ${enumeration.typeName} code`,
    (value, where) => enumeration.byIndex(integerKind.read(value, where)) ?? fallback,
    (member) => member.index,
  );
}

function fail(where: string, expected: string): never {
  throw new MalformedReplyError(where, expected);
}
