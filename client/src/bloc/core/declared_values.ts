import { BlocEvent } from './bloc_event';
import { BlocState } from './bloc_state';
import { ErrorCarryingState } from './error_carrying_state';
import { stateTime } from './state_clock';

/**
 * One field of a declared event or state: its type (for the compiler), whether the constructor
 * may leave it out, whether it takes part in equality, and the value it gets when left out.
 */
export interface FieldSpec<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  readonly compared: boolean;
  readonly fallback?: () => T;
  /** Carries `T` for the compiler only; never set. */
  readonly type?: (value: T) => T;
}

export interface FieldOptions {
  /** False for a field equality ignores (a callback, a value the holder compares by nothing). */
  readonly compared?: boolean;
}

/** A field the constructor must be given. */
export function required<T>(options: FieldOptions = {}): FieldSpec<T, false> {
  return { optional: false, compared: options.compared ?? true };
}

/** A field that may be absent (undefined). */
export function optional<T>(options: FieldOptions = {}): FieldSpec<T | undefined, true> {
  return { optional: true, compared: options.compared ?? true };
}

/** A field that is always there: the constructor may leave it out, and `fallback` fills it. */
export function defaulted<T>(fallback: () => T, options: FieldOptions = {}): FieldSpec<T, true> {
  return { optional: true, compared: options.compared ?? true, fallback };
}

// biome-ignore lint/suspicious/noExplicitAny: a declaration holds fields of every type
type AnySpec = FieldSpec<any, boolean>;
export type FieldSpecs = { readonly [name: string]: AnySpec };

type ValueOf<F> = F extends FieldSpec<infer T, boolean> ? T : never;
type OptionalNames<S extends FieldSpecs> = {
  [K in keyof S]: S[K] extends { readonly optional: true } ? K : never;
}[keyof S];
type RequiredNames<S extends FieldSpecs> = Exclude<keyof S, OptionalNames<S>>;

// One object type rather than an intersection, so that the compiler's check of objects whose
// fields are all optional applies: a state without fields of its own then refuses an argument
// that shares none of them (`new MenuInitial(error)` instead of `{ error }`).
type Flat<T> = { [K in keyof T]: T[K] };

/** What the constructor of a declaration takes. */
export type InitOf<S extends FieldSpecs> = Flat<
  { readonly [K in RequiredNames<S>]: ValueOf<S[K]> } & { readonly [K in OptionalNames<S>]?: ValueOf<S[K]> }
>;

/** The fields an instance of a declaration has. */
export type ValuesOf<S extends FieldSpecs> = { readonly [K in keyof S]: ValueOf<S[K]> };

type NoFields = Record<never, never>;

// An event without fields takes no argument at all.
type InitArgs<I> = [keyof I] extends [never] ? [] : NoFields extends I ? [init?: I] : [init: I];

export interface DeclaredEventMembers<K extends string, S extends FieldSpecs> {
  readonly kind: K;
  readonly equalityFields: readonly string[];
  /** The same kind with `changes` over this event's fields. */
  copyWith(changes: Partial<InitOf<S>>): this;
}

export type DeclaredEvent<K extends string, S extends FieldSpecs> = BlocEvent &
  ValuesOf<S> &
  DeclaredEventMembers<K, S>;

export interface EventClass<K extends string, S extends FieldSpecs> {
  new (...init: InitArgs<InitOf<S>>): DeclaredEvent<K, S>;
  readonly kind: K;
}

/** What every state of a declaration may be given besides its own fields. */
interface StateExtras {
  readonly error?: unknown;
  readonly time?: Date;
}

export type StateInitOf<S extends FieldSpecs> = Flat<InitOf<S> & StateExtras>;

export interface StateOptions {
  /**
   * The state carries `time`, taken from the state clock when it is built, so that a state
   * built again from unchanged data still differs and is delivered. `fresh`: every copy,
   * `withError` included, takes a new time; `keptOnError`: `withError` keeps this state's time.
   */
  readonly time?: 'fresh' | 'keptOnError';
  /**
   * False for families without a failure path (the pop-up and scratch-map holders): no
   * `error`, no `withError`, and a failing handling delivers nothing.
   */
  readonly carriesError?: boolean;
}

export interface DeclaredStateMembers<K extends string, S extends FieldSpecs> {
  readonly kind: K;
  readonly equalityFields: readonly string[];
  /** The same kind with `changes` over this state's fields; a state with a time takes a new one unless given. */
  copyWith(changes: Partial<StateInitOf<S>>): this;
}

interface ErrorMembers {
  /** The failure of the last failed handling; absent after a success. */
  readonly error?: unknown;
  /** The same kind and fields with `error` set. */
  withError(error: unknown): this;
}

export type DeclaredState<K extends string, S extends FieldSpecs, O extends StateOptions> = BlocState &
  ValuesOf<S> &
  DeclaredStateMembers<K, S> &
  (O['carriesError'] extends false ? unknown : ErrorMembers) &
  (O['time'] extends 'fresh' | 'keptOnError' ? { readonly time: Date } : unknown);

export interface StateClass<K extends string, S extends FieldSpecs, O extends StateOptions> {
  new (...init: InitArgs<StateInitOf<S>>): DeclaredState<K, S, O>;
  readonly kind: K;
}

type Writable = Record<string, unknown>;

function assignFields(target: object, fields: FieldSpecs, init: Readonly<Writable>): void {
  const values = target as Writable;
  for (const [name, spec] of Object.entries(fields)) {
    const given = init[name];
    values[name] = given === undefined && spec.fallback !== undefined ? spec.fallback() : given;
  }
}

function fieldsOf(source: object, names: readonly string[]): Writable {
  const values: Writable = {};
  for (const name of names) values[name] = (source as Writable)[name];
  return values;
}

function comparedNames(fields: FieldSpecs): string[] {
  return Object.entries(fields)
    .filter(([, spec]) => spec.compared)
    .map(([name]) => name);
}

/**
 * Declares an event once: its kind and its fields. Equality (over every field not marked
 * otherwise), `copyWith` and the text form (the kind alone: events carry passwords and member
 * data) follow from the declaration.
 *
 *     export class SetAddressEvent extends eventClass('SetAddressEvent', { address: required<Address>() }) {}
 *     new SetAddressEvent({ address })
 *
 * A subclass may add getters and doc comments; it must not declare the fields again.
 */
export function eventClass<const K extends string, const S extends FieldSpecs = NoFields>(
  kind: K,
  fields: S = {} as S,
): EventClass<K, S> {
  const names = Object.keys(fields);
  const equalityNames = comparedNames(fields);

  class Declared extends BlocEvent {
    static readonly kind = kind;
    readonly kind = kind;

    constructor(init: Readonly<Writable> = {}) {
      super();
      assignFields(this, fields, init);
    }

    override get equalityFields(): readonly string[] {
      return equalityNames;
    }

    copyWith(changes: Readonly<Writable>): Declared {
      const Kind = this.constructor as new (init: Writable) => Declared;
      return new Kind({ ...fieldsOf(this, names), ...changes });
    }
  }
  return Declared as unknown as EventClass<K, S>;
}

/**
 * Declares a state once: its kind, its fields and whether it carries a time and an error.
 * Equality (its fields not marked otherwise, then `time` and `error`), `copyWith`, `withError`
 * and the text form (the kind alone) follow from the declaration.
 *
 *     export class NewsUpdatedState extends stateClass(
 *       'NewsUpdatedState',
 *       { newsList: required<readonly News[]>() },
 *       { time: 'fresh' },
 *     ) {}
 *
 * A subclass may add getters and doc comments; it must not declare the fields again.
 */
export function stateClass<
  const K extends string,
  const S extends FieldSpecs = NoFields,
  const O extends StateOptions = NoFields,
>(kind: K, fields: S = {} as S, options: O = {} as O): StateClass<K, S, O> {
  const names = Object.keys(fields);
  const carriesError = options.carriesError ?? true;
  const time = options.time;
  const equalityNames = [
    ...comparedNames(fields),
    ...(time === undefined ? [] : ['time']),
    ...(carriesError ? ['error'] : []),
  ];

  // The holders' failure rule finds the error-carrying states by their base.
  const Base = (carriesError ? ErrorCarryingState : BlocState) as unknown as abstract new (
    error?: unknown,
  ) => BlocState;

  class Declared extends Base {
    static readonly kind = kind;
    readonly kind = kind;

    constructor(init: Readonly<Writable & StateExtras> = {}) {
      super(init.error);
      assignFields(this, fields, init);
      if (time !== undefined) (this as Writable).time = init.time ?? stateTime();
    }

    override get equalityFields(): readonly string[] {
      return equalityNames;
    }

    copyWith(changes: Readonly<Writable & StateExtras>): Declared {
      const Kind = this.constructor as new (init: Writable & StateExtras) => Declared;
      const error = carriesError ? { error: (this as { error?: unknown }).error } : {};
      return new Kind({ ...fieldsOf(this, names), ...error, ...changes });
    }
  }
  if (carriesError) {
    Object.defineProperty(Declared.prototype, 'withError', {
      value: function withError(this: Declared, error: unknown): Declared {
        const kept = time === 'keptOnError' ? { time: (this as unknown as { time: Date }).time } : {};
        return this.copyWith({ ...kept, error });
      },
      writable: true,
      configurable: true,
    });
  }
  return Declared as unknown as StateClass<K, S, O>;
}

/**
 * Ends a switch over the kinds of a closed union: in the `default` branch the kind is `never`
 * once every kind has its case, so a kind without a case fails the typecheck. Switch on the
 * kind taken out first, which narrows the event in each case also for a family of one kind:
 *
 *     const { kind } = event;
 *     switch (kind) {
 *       case 'LoadNewsEvent': ...
 *       default: unhandledKind(kind);
 *     }
 */
export function unhandledKind(kind: never): never {
  throw new Error(`no handler for ${String(kind)}`);
}
