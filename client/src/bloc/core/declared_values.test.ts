import { describe, expect, test } from 'vitest';
import { BlocEvent } from './bloc_event';
import { defaulted, eventClass, optional, required, stateClass, unhandledKind } from './declared_values';
import { ErrorCarryingState } from './error_carrying_state';

/**
 * `onDone` is left out of `equalityFields`, so two picks with different callbacks can still be
 * equal; `id` and `note` both count.
 */
class PickEvent extends eventClass('PickEvent', {
  id: required<number>(),
  note: optional<string>(),
  onDone: required<() => void>({ compared: false }),
}) {}
class ClearEvent extends eventClass('ClearEvent') {}
type TestEvent = PickEvent | ClearEvent;

class ListState extends stateClass(
  'ListState',
  { items: required<readonly string[]>(), page: defaulted(() => 1) },
  { time: 'fresh' },
) {
  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}
class KeptState extends stateClass(
  'KeptState',
  { items: required<readonly string[]>() },
  { time: 'keptOnError' },
) {}
/**
 * Without an error this extends `BlocState` directly, and without a time its equality rests on
 * `map` alone.
 */
class ScratchState extends stateClass(
  'ScratchState',
  { map: defaulted(() => new Map<string, unknown>()) },
  { carriesError: false },
) {}

const done = () => undefined;

describe('declared events', () => {
  test('compare over their compared fields, kind included', () => {
    const a = new PickEvent({ id: 3, onDone: done });
    expect(a.equals(new PickEvent({ id: 3, onDone: () => 1 }))).toBe(true);
    // An omitted `note` is stored as undefined and still compared, so undefined against 'x' makes
    // the events differ.
    expect(a.equals(new PickEvent({ id: 3, note: 'x', onDone: done }))).toBe(false);
    expect(a.hashCode()).toBe(new PickEvent({ id: 3, onDone: () => 1 }).hashCode());
    expect(new ClearEvent().equals(new ClearEvent())).toBe(true);
    expect(a).toBeInstanceOf(BlocEvent);
  });

  test('copy with changes keeps their kind and other fields', () => {
    // `copyWith` builds through `this.constructor`, which is why the copy is a `PickEvent` and not
    // just the generated base class.
    const copy = new PickEvent({ id: 3, note: 'a', onDone: done }).copyWith({ note: 'b' });
    expect(copy).toBeInstanceOf(PickEvent);
    expect([copy.id, copy.note, copy.onDone]).toEqual([3, 'b', done]);
  });

  test('print their kind alone, whatever they carry', () => {
    expect(String(new PickEvent({ id: 3, note: 'secret', onDone: done }))).toBe('PickEvent');
  });

  test('a closed union switches on kind, and a missing case fails the typecheck', () => {
    const name = (event: TestEvent): string => {
      const { kind } = event;
      switch (kind) {
        case 'PickEvent':
          return `pick ${event.id}`;
        case 'ClearEvent':
          return 'clear';
        default:
          return unhandledKind(kind);
      }
    };
    expect(name(new PickEvent({ id: 1, onDone: done }))).toBe('pick 1');
    const partial = (event: TestEvent): string => {
      const { kind } = event;
      switch (kind) {
        case 'PickEvent':
          return 'pick';
        default:
          // @ts-expect-error ClearEvent has no case
          return unhandledKind(kind);
      }
    };
    // The suppressed type error leaves the call in place, so at run time the uncovered kind
    // reaches `unhandledKind`, which throws.
    expect(() => partial(new ClearEvent())).toThrow('no handler for ClearEvent');
  });

  // There is nothing to assert at run time: the constructor does not validate, so a missing `id`
  // is simply stored as undefined.
  test('the constructor asks for the required fields only, and nothing of an event without fields', () => {
    new ClearEvent();
    // @ts-expect-error id is required
    new PickEvent({ onDone: done });
    // @ts-expect-error an event without fields takes no argument
    new ClearEvent({ id: 1 });
  });
});

class EmptyInitial extends stateClass('EmptyInitial') {}

describe('declared states', () => {
  test('a state without fields of its own takes its error in the init object, never in its place', () => {
    const failure = new Error('offline');
    expect(new EmptyInitial({ error: failure }).error).toBe(failure);
    // @ts-expect-error the error goes in the init object
    new EmptyInitial(failure);
  });

  test('take a time from the state clock, so a rebuilt state with the same data differs', () => {
    const first = new ListState({ items: ['a'] });
    const second = new ListState({ items: ['a'] });
    // The comparison is strict, so the state clock must move on by at least a millisecond between
    // two builds, however quickly they follow each other.
    expect(second.time.getTime()).toBeGreaterThan(first.time.getTime());
    expect(first.equals(second)).toBe(false);
    // The time has to be passed explicitly, since a plain `copyWith` takes a new one and the copy
    // would differ.
    expect(first.equals(first.copyWith({ time: first.time }))).toBe(true);
  });

  test('fill defaulted fields and keep their own getters', () => {
    const state = new ListState({ items: [] });
    expect([state.page, state.isEmpty]).toEqual([1, true]);
  });

  test('withError copies the fields and sets the error, with a new time or the kept one', () => {
    const fresh = new ListState({ items: ['a'], page: 2 });
    const failed = fresh.withError('offline');
    expect(failed).toBeInstanceOf(ListState);
    expect([failed.items, failed.page, failed.error]).toEqual([['a'], 2, 'offline']);
    expect(failed.time.getTime()).toBeGreaterThan(fresh.time.getTime());
    expect(failed).toBeInstanceOf(ErrorCarryingState);

    const kept = new KeptState({ items: ['a'] });
    // `toBe` asks for the same `Date` object: `withError` hands the existing one to `copyWith`
    // instead of letting the constructor read the clock.
    expect(kept.withError('offline').time).toBe(kept.time);
  });

  test('copyWith keeps the error unless changed; equality includes it', () => {
    const failed = new KeptState({ items: ['a'], error: 'x' });
    // `copyWith` spreads the current error before the changes, so 'x' survives unless `changes`
    // has its own `error` key, even an undefined one.
    expect(failed.copyWith({ items: ['b'] }).error).toBe('x');
    expect(failed.equals(failed.copyWith({ error: undefined }))).toBe(false);
  });

  test('a family without a failure path has no error', () => {
    const state = new ScratchState();
    expect(state).not.toBeInstanceOf(ErrorCarryingState);
    expect(state.map.size).toBe(0);
    // The fallback runs for each instance, so these are two separate empty maps and must be equal
    // by content.
    expect(state.equals(new ScratchState())).toBe(true);
    expect('withError' in state).toBe(false);
  });
});
