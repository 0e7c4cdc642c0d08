import { expect, test, vi } from 'vitest';
import { type Bloc, seedState } from '../bloc/core/bloc';
import type { BlocEvent } from '../bloc/core/bloc_event';
import type { BlocState } from '../bloc/core/bloc_state';
import { valueEquals } from '../bloc/core/value_equality';

/** An expected state given by its kind and some of its fields (the others, `time` say, are not checked). */
export interface StateMatcher {
  readonly description: string;
  matches(state: BlocState): boolean;
}

type Expected<S> = S | StateMatcher;
type StateOf<B> = B extends Bloc<BlocEvent, infer S> ? S : never;

export interface BlocTestCase<B extends Bloc<BlocEvent, BlocState>> {
  /** Builds the holder over its (in-memory) repositories. */
  readonly build: () => B;
  /** The state the holder is in before `act`, as if it had been delivered. */
  readonly seed?: () => StateOf<B>;
  /** Adds the events. */
  readonly act?: (bloc: B) => unknown;
  /** Milliseconds to let pass after `act`: advanced on fake timers (0 when absent), waited on real ones. */
  readonly wait?: number;
  /** The delivered states, in order; states compare by `equals`, matchers by their fields. */
  readonly expect?: () => readonly Expected<StateOf<B>>[];
  /** Further checks once the states are in: calls made on repositories, the final state. */
  readonly verify?: (bloc: B, states: readonly StateOf<B>[]) => unknown;
}

/**
 * A state of `type` whose listed fields equal the given values (by `valueEquals`):
 *
 *     stateLike(AuthLoggedOutState, { isAutoCheck: true, error: undefined })
 */
export function stateLike<T extends BlocState>(
  type: abstract new (...args: never[]) => T,
  fields: { readonly [K in keyof T]?: unknown } = {},
): StateMatcher {
  const entries = Object.entries(fields);
  return {
    description: `${type.name}(${entries.map(([name, value]) => `${name}: ${show(value)}`).join(', ')})`,
    matches: (state) =>
      state instanceof type &&
      entries.every(([name, value]) =>
        valueEquals((state as unknown as Record<string, unknown>)[name], value),
      ),
  };
}

/**
 * Given a seed state and repositories, when events are added, then these states are delivered,
 * in order. Registers one test; the holder is closed afterwards. The states are collected until
 * every added event has been handled (and, with `wait`, until that time has passed), so a
 * handler that waits on a fake timer needs a `wait` that covers it.
 */
export function blocTest<B extends Bloc<BlocEvent, BlocState>>(
  description: string,
  testCase: BlocTestCase<B>,
): void {
  test(description, () => runBlocTest(testCase));
}

/** The body of `blocTest`, for a test that needs more around it. */
export async function runBlocTest<B extends Bloc<BlocEvent, BlocState>>(
  testCase: BlocTestCase<B>,
): Promise<void> {
  const bloc = testCase.build();
  if (testCase.seed) bloc[seedState](testCase.seed());
  const states: StateOf<B>[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state as StateOf<B>));
  try {
    await testCase.act?.(bloc);
    // On fake timers, timers that are already due (a zero wait in a handler) run without a `wait`.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(testCase.wait ?? 0);
    else if (testCase.wait !== undefined) await new Promise((resolve) => setTimeout(resolve, testCase.wait));
    await bloc.settled();
    if (testCase.expect) expectStates(states, testCase.expect());
    await testCase.verify?.(bloc, states);
  } finally {
    subscription.unsubscribe();
    bloc.close();
  }
}

function isMatcher(expected: unknown): expected is StateMatcher {
  return typeof (expected as StateMatcher).matches === 'function' && !('kind' in (expected as object));
}

/** Compares as lists of descriptions, so that a failure shows a readable diff of kinds and fields. */
function expectStates(actual: readonly BlocState[], expected: readonly Expected<BlocState>[]): void {
  const actualTexts: string[] = [];
  const expectedTexts: string[] = [];
  for (let index = 0; index < Math.max(actual.length, expected.length); index++) {
    const state = actual[index];
    const wanted = expected[index];
    const wantedText =
      wanted === undefined ? undefined : isMatcher(wanted) ? wanted.description : describeState(wanted);
    const matched =
      state !== undefined &&
      wanted !== undefined &&
      (isMatcher(wanted) ? wanted.matches(state) : wanted.equals(state));
    if (state !== undefined) actualTexts.push(matched && wantedText ? wantedText : describeState(state));
    if (wantedText !== undefined) expectedTexts.push(wantedText);
  }
  expect(actualTexts).toEqual(expectedTexts);
}

function describeState(state: BlocState): string {
  const fields = state.equalityFields.map((name) => `${name}: ${show(state.fieldValue(name))}`);
  return `${state.kind}(${fields.join(', ')})`;
}

function show(value: unknown): string {
  if (value === undefined) return 'absent';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Map)
    return `Map{${[...value].map(([key, item]) => `${show(key)}: ${show(item)}`).join(', ')}}`;
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  const prototype = typeof value === 'object' && value !== null ? Object.getPrototypeOf(value) : undefined;
  if (prototype === null || prototype === Object.prototype) {
    return `{${Object.entries(value as object)
      .map(([key, item]) => `${key}: ${show(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}
