import { enumeration, type MemberOf } from './enumeration';
import { readByIndex } from './name_readers';

/** A person's gender; travels as its index: 0 female, 1 male, 2 unknown. */
export const Gender = enumeration('Gender', ['female', 'male', 'unknown']);
export type Gender = MemberOf<typeof Gender>;

/**
 * The member at that index; absent reads as `absent` (`female` unless given: records differ in
 * their default). An index outside 0 to 2 fails with `MalformedReplyError`.
 */
export function genderFromIndex(
  index: number | null | undefined,
  absent: Gender = Gender.female,
  where = '',
): Gender {
  return readByIndex(Gender, index, absent, where);
}

const titles: { readonly [Name in Gender['name']]: string } = {
  female: '小姐',
  male: '先生',
  unknown: '',
};

/** The form of address written after a person's name; none for `unknown`. */
export function getGenderString(gender: Gender): string {
  return titles[gender.name];
}
