/**
 * One member of an enumeration: frozen, compared by identity. Its text form is the
 * enumeration's name, a full stop and the member name: "DeliveryType.home".
 */
export interface EnumMember<TypeName extends string = string, Name extends string = string> {
  readonly typeName: TypeName;
  readonly name: Name;
  /** The position in the declared order. */
  readonly index: number;
  toString(): string;
}

/** The members as properties, plus the enumeration's own lookups. */
export type Enumeration<TypeName extends string, Names extends readonly string[]> = {
  readonly [Name in Names[number]]: EnumMember<TypeName, Name>;
} & EnumerationLookups<EnumMember<TypeName, Names[number]>>;

export interface EnumerationLookups<Member extends EnumMember> {
  readonly typeName: Member['typeName'];
  /** Every member, in index order. */
  readonly values: readonly Member[];
  /** The member whose name is exactly `text` (case included); undefined for anything else. */
  byName(text: unknown): Member | undefined;
  /** The member at `index` in the declared order; undefined for anything else. */
  byIndex(index: unknown): Member | undefined;
}

/** The type of an enumeration's values: the union of its members. */
export type MemberOf<E> = E extends EnumerationLookups<infer Member> ? Member : never;

const lookupNames = new Set(['typeName', 'values', 'byName', 'byIndex']);

/**
 * Declares an enumeration once, its members in index order:
 *
 *     export const DeliveryType = enumeration('DeliveryType', ['takeout', 'home', 'unknown']);
 *     export type DeliveryType = MemberOf<typeof DeliveryType>;
 */
export function enumeration<const TypeName extends string, const Names extends readonly string[]>(
  typeName: TypeName,
  names: Names,
): Enumeration<TypeName, Names> {
  type Member = EnumMember<TypeName, Names[number]>;
  const byName = new Map<string, Member>();
  const values = names.map((name, index) => {
    if (lookupNames.has(name) || byName.has(name)) {
      throw new Error(`${typeName}: "${name}" cannot name a member`);
    }
    const text = `${typeName}.${name}`;
    const member: Member = Object.freeze({ typeName, name, index, toString: () => text });
    byName.set(name, member);
    return member;
  });
  Object.freeze(values);

  const enumerationObject: Record<string, unknown> = {
    typeName,
    values,
    // A Map, so that "toString" or "__proto__" never find anything.
    byName: (text: unknown) => (typeof text === 'string' ? byName.get(text) : undefined),
    byIndex: (index: unknown) =>
      typeof index === 'number' && Number.isInteger(index) ? values[index] : undefined,
  };
  for (const member of values) enumerationObject[member.name] = member;
  return Object.freeze(enumerationObject) as Enumeration<TypeName, Names>;
}
