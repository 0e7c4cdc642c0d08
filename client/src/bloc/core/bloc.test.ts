/*
 * Pins down the rules of the `Bloc` base class with a small counting holder: how waiting events
 * are taken in, what a failed handling delivers, which equal states are held back, and what
 * closing stops. A `StepEvent` drives most cases, since it delivers a loading state, waits, then
 * either adds to the count or throws. Timers are faked, so the delays decide the order of results
 * without real waiting. The observer and the development log are shared by all holders and are put
 * back after each test.
 */
import { configureDevLog } from 'foundation';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { blocTest, runBlocTest, stateLike } from '../../testing/bloc_test';
import { Bloc, type Emitter, type IntakeMode } from './bloc';
import { BlocEvent } from './bloc_event';
import { silentBlocObserver } from './bloc_observer';
import { BlocState } from './bloc_state';
import { ErrorCarryingState } from './error_carrying_state';
import { SimpleBlocObserver } from './simple_bloc_observer';
import { stateTime } from './state_clock';

abstract class CountEvent extends BlocEvent {}

/** Adds `by` after `delayMs`, or fails with `failure` there. */
class StepEvent extends CountEvent {
  readonly kind = 'StepEvent';
  constructor(
    readonly by: number,
    readonly delayMs = 0,
    readonly failure?: unknown,
  ) {
    super();
  }
  /**
   * `failure` is left out, so two steps that differ only in their failure count as equal.
   */
  override get equalityFields() {
    return this.listFields('by', 'delayMs');
  }
}

/** Delivers the initial state twice. */
class ResetEvent extends CountEvent {
  readonly kind = 'ResetEvent';
  override get equalityFields() {
    return this.listFields();
  }
}

/**
 * Added by a repository tick; the handling delivers the same count again with a new time.
 */
class TickEvent extends CountEvent {
  readonly kind = 'TickEvent';
  override get equalityFields() {
    return this.listFields();
  }
}

/**
 * Narrows the return type, so a state carrying a failure stays within the counting family.
 */
abstract class CountState extends ErrorCarryingState {
  abstract override withError(error: unknown): CountState;
}

class CountInitial extends CountState {
  readonly kind = 'CountInitial';
  withError(error: unknown): CountInitial {
    return new CountInitial(error);
  }
}

/**
 * Carries no time, so a second loading state in a row equals the first and is not delivered. The
 * expected lists below rely on this.
 */
class CountLoading extends CountState {
  readonly kind = 'CountLoading';
  withError(error: unknown): CountLoading {
    return new CountLoading(error);
  }
}

/**
 * The time takes part in equality, so two states with the same count still differ.
 */
class CountUpdated extends CountState {
  readonly kind = 'CountUpdated';
  constructor(
    readonly count: number,
    readonly time: Date = stateTime(),
    error?: unknown,
  ) {
    super(error);
  }
  override get equalityFields() {
    return this.listFields('count', 'time', 'error');
  }
  /**
   * Keeps the count but takes a new time, so the failure state also differs from the entry state
   * by its time.
   */
  withError(error: unknown): CountUpdated {
    return new CountUpdated(this.count, stateTime(), error);
  }
}

/**
 * Runs on the faked timers: it ends only when a test moves the clock forward.
 */
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class CountBloc extends Bloc<CountEvent, CountState> {
  /**
   * Kept so that a test can look at the emitters after their handlings have ended, and count how
   * many steps were started.
   */
  readonly emitters: Emitter<CountState>[] = [];

  constructor(intake?: IntakeMode, ticks?: Subject<Date>) {
    super({ name: 'CountBloc', initialState: new CountInitial(), intake });
    // Without a `ticks` subject the holder follows no repository.
    if (ticks) this.addEventOnTick(ticks, () => new TickEvent());
  }

  protected override async handle(event: CountEvent, entry: CountState, emit: Emitter<CountState>) {
    // Counts from the state the handling started with. An entry that is not `CountUpdated`, such
    // as the initial or loading state, counts as 0.
    const count = entry instanceof CountUpdated ? entry.count : 0;
    if (event instanceof StepEvent) {
      this.emitters.push(emit);
      emit(new CountLoading());
      await delay(event.delayMs);
      // Thrown after the loading state went out, so the failure tests can tell the entry state
      // from the latest one.
      if (event.failure !== undefined) throw event.failure;
      emit(new CountUpdated(count + event.by));
    } else if (event instanceof TickEvent) {
      emit(new CountUpdated(count));
    } else if (event instanceof ResetEvent) {
      // Both equal the holder's initial state, which lets the delivery test see what happens to
      // equal states.
      emit(new CountInitial());
      emit(new CountInitial());
    }
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The observer is static and the log settings are global; without this reset, one test's sink
  // would receive lines from the next.
  Bloc.observer = silentBlocObserver;
  configureDevLog();
});

describe('intake', () => {
  // The first step gives 0 + 1 = 1 after 100 ms; the second starts from 1 and gives 1 + 2 = 3
  // after 10 ms more, hence the wait of 110.
  blocTest('sequential: the second event waits for the first and starts from its result', {
    build: () => new CountBloc('sequential'),
    act: (bloc) => {
      bloc.add(new StepEvent(1, 100));
      bloc.add(new StepEvent(2, 10));
    },
    wait: 110,
    expect: () => [
      new CountLoading(),
      stateLike(CountUpdated, { count: 1 }),
      new CountLoading(),
      stateLike(CountUpdated, { count: 3 }),
    ],
  });

  // Neither step sees the other's result, so both count from 0: the fast one gives 2 at 10 ms and
  // the slow one 1 at 100 ms. The second loading state equals the first and is held back.
  blocTest('concurrent: a slow handling does not hold back a fast one', {
    build: () => new CountBloc('concurrent'),
    act: (bloc) => {
      bloc.add(new StepEvent(1, 100));
      bloc.add(new StepEvent(2, 10));
    },
    wait: 100,
    expect: () => [
      new CountLoading(),
      stateLike(CountUpdated, { count: 2 }),
      stateLike(CountUpdated, { count: 1 }),
    ],
  });

  // The last step starts from a state without a count, so it gives 0 + 4 = 4; the 1 and 2 of the
  // cancelled steps are not added. All three steps did start, as the three recorded emitters show.
  blocTest('restartable: a new event cancels the handling under way and drops its late states', {
    build: () => new CountBloc('restartable'),
    act: (bloc) => {
      bloc.add(new StepEvent(1, 100));
      bloc.add(new StepEvent(2, 10, undefined));
      bloc.add(new StepEvent(4, 50));
    },
    wait: 200,
    expect: () => [new CountLoading(), stateLike(CountUpdated, { count: 4 })],
    verify: (bloc) =>
      expect(bloc.emitters.map((emit) => [emit.isDone, emit.signal.aborted])).toEqual([
        [true, true],
        [true, true],
        [true, true],
      ]),
  });

  // The first step would throw at 100 ms, long after the second replaced it. The wait of 200
  // passes that moment, so a late failure would show up in the list.
  blocTest('restartable: the failure of a cancelled handling is dropped too', {
    build: () => new CountBloc('restartable'),
    act: (bloc) => {
      bloc.add(new StepEvent(1, 100, new Error('late')));
      bloc.add(new StepEvent(2, 10));
    },
    wait: 200,
    expect: () => [new CountLoading(), stateLike(CountUpdated, { count: 2, error: undefined })],
  });
});

describe('failure rule', () => {
  const failure = new Error('refused');

  // The latest state when the step throws is `CountLoading`, which has no count; building on the
  // entry state keeps the 5.
  blocTest('delivers the entry state with the failure, not the loading state delivered meanwhile', {
    build: () => new CountBloc(),
    seed: () => new CountUpdated(5),
    act: (bloc) => bloc.add(new StepEvent(1, 10, failure)),
    wait: 10,
    expect: () => [new CountLoading(), stateLike(CountUpdated, { count: 5, error: failure })],
  });

  blocTest('a holder may name its own failure state', {
    build: () =>
      new (class extends CountBloc {
        /**
         * Replaces the default of adding the error to the entry state: the 5 from the seed is gone
         * and the error sits on an initial state.
         */
        protected override failureState(_entry: CountState, error: unknown): CountState {
          return new CountInitial(error);
        }
      })(),
    seed: () => new CountUpdated(5),
    act: (bloc) => bloc.add(new StepEvent(1, 0, failure)),
    expect: () => [new CountLoading(), new CountInitial(failure)],
  });

  test('a family without error reports the failure to the observer, safely, and delivers nothing', async () => {
    const lines: string[] = [];
    // Collects the log lines in an array, so that the exact text can be compared below.
    configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
    Bloc.observer = new SimpleBlocObserver();
    class NoteState extends BlocState {
      readonly kind = 'NoteState';
      override get equalityFields() {
        return this.listFields();
      }
    }
    class SecretEvent extends BlocEvent {
      readonly kind = 'SecretEvent';
      /**
       * Listed in `equalityFields` on purpose, to show that the logged event line holds only its
       * kind and not its field values.
       */
      readonly password = 'hunter2';
      override get equalityFields() {
        return this.listFields('password');
      }
    }
    class NoteBloc extends Bloc<SecretEvent, NoteState> {
      constructor() {
        super({ name: 'NoteBloc', initialState: new NoteState() });
      }
      protected override handle(): void {
        // Thrown directly and not from a promise, so this also covers a handler that fails
        // synchronously. The message contains a token, while the expected line keeps just the name
        // and the code.
        throw Object.assign(new Error('token abc.def leaked'), { name: 'FirebaseError', code: 'auth/x' });
      }
    }
    // Called inside a plain `test` because the log lines have to be compared once the run is over.
    await runBlocTest({
      build: () => new NoteBloc(),
      act: (bloc) => bloc.add(new SecretEvent()),
      expect: () => [],
    });
    expect(lines).toEqual([
      'QQQ onCreate: NoteBloc',
      'QQQ [NoteBloc] SecretEvent',
      'QQQ onError: NoteBloc, error: FirebaseError(code: auth/x)',
    ]);
  });
});

describe('delivery rule', () => {
  blocTest(
    'the first state is delivered even when it equals the initial one; equal states after it are not',
    {
      build: () => new CountBloc(),
      act: (bloc) => {
        bloc.add(new ResetEvent());
        bloc.add(new ResetEvent());
      },
      // The two events emit four equal states; the first is delivered although the holder already
      // starts with an equal one, and the other three are dropped.
      expect: () => [new CountInitial()],
    },
  );

  blocTest(
    'states built from unchanged data are delivered again when they carry a time, frozen clock or not',
    {
      build: () => new CountBloc(),
      seed: () => new CountUpdated(0),
      act: (bloc) => {
        bloc.add(new TickEvent());
        bloc.add(new TickEvent());
      },
      expect: () => [stateLike(CountUpdated, { count: 0 }), stateLike(CountUpdated, { count: 0 })],
      verify: (bloc, states) => {
        const times = states.map((state) => (state as CountUpdated).time.getTime());
        // The faked clock stands still between the ticks, so the later time must come from
        // `stateTime` itself. If the first state were absent, comparing with infinity would fail
        // the test.
        expect(times[1]).toBeGreaterThan(times[0] ?? Number.POSITIVE_INFINITY);
        expect(bloc.state).toBe(states[1]);
      },
    },
  );
});

describe('ticks and close', () => {
  // Shared by both tests below, so the check on `observed` at the end also requires the first
  // test's holder to have let go of it.
  const ticks = new Subject<Date>();

  blocTest('every repository tick adds the update event', {
    build: () => new CountBloc('sequential', ticks),
    seed: () => new CountUpdated(7),
    // Does not touch the holder: the events come solely from the subscription made in the
    // constructor.
    act: () => {
      ticks.next(new Date());
      ticks.next(new Date());
    },
    expect: () => [stateLike(CountUpdated, { count: 7 }), stateLike(CountUpdated, { count: 7 })],
  });

  test('after close, events are not handled, running handlings deliver nothing and ticks are released', async () => {
    const bloc = new CountBloc('sequential', ticks);
    const delivered: CountState[] = [];
    let ended = false;
    bloc.stream.subscribe({ next: (state) => delivered.push(state), complete: () => (ended = true) });
    bloc.add(new StepEvent(1, 100));
    // Ten milliseconds in, the loading state is out and the step still waits for its 100 ms, so
    // closing meets a running handling.
    await vi.advanceTimersByTimeAsync(10);
    bloc.close();
    bloc.add(new StepEvent(2));
    ticks.next(new Date());
    // Goes past the end of the first step's delay, so its late result would appear in `delivered`
    // if closing did not stop it.
    await vi.advanceTimersByTimeAsync(200);
    await bloc.settled();
    expect(delivered).toEqual([new CountLoading()]);
    expect(bloc.state).toEqual(new CountLoading());
    expect(ended).toBe(true);
    expect(ticks.observed).toBe(false);
    // A single emitter shows that the step added after closing did not reach `handle`.
    expect(bloc.emitters).toHaveLength(1);
  });
});

// The step gives a count of 1 where 2 is expected, so the run must reject. The `catch` turns that
// rejection into a value whose `actual` texts can be read; the time varies, so the second text is
// matched by a pattern.
test('the test helper fails on a state list that differs, naming the fields', async () => {
  const failure = await runBlocTest({
    build: () => new CountBloc(),
    act: (bloc) => bloc.add(new StepEvent(1)),
    expect: () => [new CountLoading(), stateLike(CountUpdated, { count: 2 })],
  }).catch((error: { actual?: string[] }) => error);
  expect(failure?.actual?.[0]).toBe('CountLoading(error: absent)');
  expect(failure?.actual?.[1]).toMatch(/^CountUpdated\(count: 1, time: .*, error: absent\)$/);
});
