import type { FieldKind } from './field_kind';

/**
 * One declared field of a record: its JSON key, its kind and the few flags a record can give it.
 * `V` is the type the record holds for it: `T | undefined` where absent is possible.
 */
export interface Field<V, Required extends boolean = boolean, Mutable extends boolean = boolean> {
  readonly key: string;
  readonly kind: FieldKind<NonNullable<V>>;
  /** Read in place of an absent value; such a field is never absent. */
  readonly fallback?: () => NonNullable<V>;
  /** A value the record always carries, whatever its builder gives: not a constructor argument. */
  readonly fixed?: NonNullable<V>;
  /** The builder must give a value. */
  readonly required: Required;
  /** Changed in place after construction. */
  readonly mutable: Mutable;
  /** Left out of the text form, name and value (passwords, codes, tokens). */
  readonly secret: boolean;
  /** Written even when absent, in a record that leaves absent keys out of its map form. */
  readonly alwaysWritten: boolean;
  /** The key must be present: a missing key or null fails the reading instead of taking a default. */
  readonly keyRequired?: boolean;
}

export interface FieldOptions {
  required?: boolean;
  mutable?: boolean;
  secret?: boolean;
  alwaysWritten?: boolean;
}

type Flag<O, K extends keyof FieldOptions> = O extends { [P in K]: true } ? true : false;

/** A field that may be absent (missing key or null). */
export function field<T, const O extends FieldOptions = Record<never, never>>(
  key: string,
  kind: FieldKind<T>,
  options?: O,
): Field<T | undefined, Flag<O, 'required'>, Flag<O, 'mutable'>> {
  return {
    key,
    kind: kind as FieldKind<NonNullable<T>>,
    required: (options?.required ?? false) as Flag<O, 'required'>,
    mutable: (options?.mutable ?? false) as Flag<O, 'mutable'>,
    secret: options?.secret ?? false,
    alwaysWritten: options?.alwaysWritten ?? false,
  };
}

/** A field that reads `fallback()` when absent, so the record never holds it absent. */
export function fieldOr<T, const O extends Omit<FieldOptions, 'required'> = Record<never, never>>(
  key: string,
  kind: FieldKind<T>,
  fallback: () => NonNullable<T>,
  options?: O,
): Field<NonNullable<T>, false, Flag<O, 'mutable'>> {
  return { ...field(key, kind, options), fallback, required: false } as Field<
    NonNullable<T>,
    false,
    Flag<O, 'mutable'>
  >;
}

/**
 * A field whose key the map must carry: a missing key or null fails the reading with
 * `MalformedReplyError`. Builders must give the value, so the record never holds it absent.
 */
export function requiredKeyField<T, const O extends Omit<FieldOptions, 'required'> = Record<never, never>>(
  key: string,
  kind: FieldKind<T>,
  options?: O,
): Field<NonNullable<T>, false, Flag<O, 'mutable'>> {
  return { ...field(key, kind, options), keyRequired: true, required: false } as Field<
    NonNullable<T>,
    false,
    Flag<O, 'mutable'>
  >;
}

/** A field whose value is always `value` (as "is_test": false). */
export function fixedField<T>(
  key: string,
  kind: FieldKind<T>,
  value: NonNullable<T>,
): FixedField<NonNullable<T>> {
  return { ...field(key, kind), fixed: value } as FixedField<NonNullable<T>>;
}

export type FixedField<V> = Field<V, false, false> & { readonly fixed: V };

/** Any field, whatever its flags. */
// biome-ignore lint/suspicious/noExplicitAny: the widest field type, used only as a constraint
export type AnyField = Field<any, boolean, boolean>;
export type Fields = { readonly [name: string]: AnyField };

type ValueOf<F> = F extends Field<infer V, boolean, boolean> ? V : never;
type FixedNames<F extends Fields> = { [K in keyof F]: F[K] extends { fixed: unknown } ? K : never }[keyof F];
type MutableNames<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, boolean, true> ? K : never;
}[keyof F];

/** The values a record of these fields holds: read-only but for the mutable ones. */
export type FieldValues<F extends Fields> = {
  readonly [K in Exclude<keyof F, MutableNames<F>>]: ValueOf<F[K]>;
} & {
  -readonly [K in MutableNames<F>]: ValueOf<F[K]>;
};

type GivenNames<F extends Fields> = Exclude<keyof F, FixedNames<F>>;
type RequiredNames<F extends Fields> = {
  [K in GivenNames<F>]: F[K] extends Field<unknown, true, boolean>
    ? K
    : undefined extends ValueOf<F[K]>
      ? never
      : K;
}[GivenNames<F>];

/** What a builder gives: every required (or never-absent) field, any of the others. */
export type FieldInit<F extends Fields> = { [K in RequiredNames<F>]: NonNullable<ValueOf<F[K]>> } & {
  [K in Exclude<GivenNames<F>, RequiredNames<F>>]?: ValueOf<F[K]>;
};
