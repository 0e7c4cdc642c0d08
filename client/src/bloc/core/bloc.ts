import { devLog } from 'foundation';
import {
  concatMap,
  mergeMap,
  Observable,
  type OperatorFunction,
  Subject,
  Subscription,
  switchMap,
  type TeardownLogic,
} from 'rxjs';
import type { BlocEvent } from './bloc_event';
import { type BlocObserver, type ObservedBloc, silentBlocObserver } from './bloc_observer';
import type { BlocState } from './bloc_state';
import { ErrorCarryingState } from './error_carrying_state';

/**
 * How a holder takes its events:
 * - `sequential` (the default): one at a time in arrival order; an event waits until the
 *   handling of the one before, with all its asynchronous waits, has finished;
 * - `concurrent`: each handling starts at once and handlings may overlap at their waits;
 * - `restartable`: a new event cancels the handling under way (whatever it would still deliver,
 *   its failure included, is dropped) and starts at once.
 */
export type IntakeMode = 'sequential' | 'concurrent' | 'restartable';

/**
 * Delivers states for one handling. Once the handling has ended, been cancelled by a newer
 * event (restartable intake) or its holder closed, it delivers nothing and `isDone` is true;
 * `signal` is aborted at the same moment, for waits and requests that can be cancelled.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  readonly signal: AbortSignal;
}

export interface BlocSetup<S> {
  /** The holder's kind name, written out because minified builds rename classes. */
  readonly name: string;
  readonly initialState: S;
  readonly intake?: IntakeMode;
}

/** Sets the current state as if it had been delivered; for the test helper only. */
export const seedState: unique symbol = Symbol('seedState');

function intakeOperator<E>(
  mode: IntakeMode,
  handling: (event: E) => Observable<never>,
): OperatorFunction<E, never> {
  switch (mode) {
    case 'concurrent':
      return mergeMap(handling);
    case 'restartable':
      return switchMap(handling);
    case 'sequential':
      return concatMap(handling);
  }
}

/**
 * The one base of every state holder. A holder declares its event and state families, passes
 * its name, initial state and intake mode to `super`, and implements `handle`, its one handler
 * for the whole event family.
 *
 * Handling: the handler receives the event, the state at entry (the current state when this
 * handling starts) and an emitter. A branch may deliver several states and wait between them.
 * When the handler throws or its promise rejects, the holder delivers `failureState(entry,
 * failure)`: by default the entry state's `withError(failure)` (not a loading state delivered
 * meanwhile). Work the handler starts without waiting for it reports no failure here (use
 * `unawaited`).
 *
 * Delivery: a state equal to the current one is not delivered, except the first state after
 * construction. `add` returns at once; handling starts after the current task's synchronous
 * work. After `close`, events are not handled and the state stream has ended.
 */
export abstract class Bloc<E extends BlocEvent, S extends BlocState> implements ObservedBloc {
  /** Installed once at start-up; every holder reports to it. */
  static observer: BlocObserver = silentBlocObserver;

  readonly name: string;
  readonly intake: IntakeMode;
  private _state: S;
  private _hasDelivered = false;
  private _closed = false;
  // Typed by the roots rather than E and S, so that a holder still counts as a
  // `Bloc<BlocEvent, BlocState>` for code that handles holders of any family.
  private readonly _events = new Subject<BlocEvent>();
  private readonly _states = new Subject<BlocState>();
  private readonly _stream = this._states.asObservable();
  private readonly _owned = new Subscription();
  private _unfinished = 0;
  private _idleWaiters: (() => void)[] = [];

  protected constructor(setup: BlocSetup<S>) {
    this.name = setup.name;
    this.intake = setup.intake ?? 'sequential';
    this._state = setup.initialState;
    const handling = (event: BlocEvent) => this._handling(event as E);
    this._owned.add(this._events.pipe(intakeOperator(this.intake, handling)).subscribe());
    Bloc.observer.onCreate(this);
  }

  /** The last delivered state (the initial state before any). */
  get state(): S {
    return this._state;
  }

  /** The delivered states from now on; it does not replay the current one, and ends at `close`. */
  get stream(): Observable<S> {
    return this._stream as Observable<S>;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  add(event: E): void {
    if (this._closed) {
      devLog(`[${this.name}] ${event.kind} added after close: not handled`);
      return;
    }
    Bloc.observer.onEvent(this, event);
    this._unfinished++;
    void Promise.resolve().then(() => this._events.next(event));
  }

  /** Ends the state stream, drops what running handlings would still deliver, releases what the holder owns. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    // Unsubscribing the intake tears down every running handling, which aborts its emitter.
    this._owned.unsubscribe();
    this._events.complete();
    this._states.complete();
    this._unfinished = 0;
    this._releaseIdleWaiters();
  }

  /** Resolves once every event added so far has been handled, cancelled or dropped; for tests. */
  settled(): Promise<void> {
    if (this._unfinished === 0) return Promise.resolve();
    return new Promise((resolve) => this._idleWaiters.push(resolve));
  }

  toString(): string {
    return this.name;
  }

  [seedState](state: S): void {
    this._state = state;
    this._hasDelivered = true;
  }

  /** The one handler of the holder: branch on the event's kind; kinds it does not list are ignored. */
  protected abstract handle(event: E, entry: S, emit: Emitter<S>): void | Promise<void>;

  /**
   * The state delivered when a handling fails: the entry state's `withError`. A holder whose
   * failure state is another overrides this; `undefined` delivers nothing and reports the
   * failure to the observer (families without `error`).
   */
  protected failureState(entry: S, failure: unknown): S | undefined {
    if (!(entry instanceof ErrorCarryingState)) return undefined;
    // A family base narrows `withError` to its own family, so the result is one of `S`.
    return entry.withError(failure) as unknown as S;
  }

  /**
   * Follows a repository's tick stream for the holder's whole life: every tick adds the event
   * `makeEvent` builds (the holder's field-less update event). A failing tick stream reaches
   * the observer only.
   */
  protected addEventOnTick(ticks: Observable<unknown>, makeEvent: () => E): void {
    this._owned.add(
      ticks.subscribe({
        next: () => this.add(makeEvent()),
        error: (error: unknown) => this.addError(error),
      }),
    );
  }

  /** Releases `teardown` (a timer, a subscription) when the holder closes. */
  protected own(teardown: TeardownLogic): void {
    this._owned.add(teardown);
  }

  /** Reports a failure that no state carries to the observer. */
  protected addError(error: unknown): void {
    Bloc.observer.onError(this, error);
  }

  private _handling(event: E): Observable<never> {
    return new Observable<never>((subscriber) => {
      const controller = new AbortController();
      let finished = false;
      const finish = () => {
        if (finished) return;
        finished = true;
        this._finishOne();
      };
      const entry = this._state;
      let outcome: void | Promise<void>;
      try {
        outcome = this.handle(event, entry, this._emitter(controller.signal));
      } catch (failure) {
        outcome = Promise.reject(failure);
      }
      Promise.resolve(outcome).then(
        () => {
          finish();
          subscriber.complete();
        },
        (failure: unknown) => {
          if (!controller.signal.aborted) this._fail(entry, failure);
          finish();
          subscriber.complete();
        },
      );
      // Runs when the handling ends, when a newer event restarts it and when the holder closes.
      return () => {
        controller.abort();
        finish();
      };
    });
  }

  private _emitter(signal: AbortSignal): Emitter<BlocState> {
    const emit = (state: BlocState) => {
      if (!signal.aborted) this._deliver(state as S);
    };
    return Object.defineProperties(emit, {
      isDone: { get: () => signal.aborted },
      signal: { value: signal },
    }) as Emitter<BlocState>;
  }

  private _fail(entry: S, failure: unknown): void {
    let next: S | undefined;
    try {
      next = this.failureState(entry, failure);
    } catch (secondFailure) {
      this.addError(secondFailure);
      return;
    }
    if (next === undefined) this.addError(failure);
    else this._deliver(next);
  }

  private _deliver(next: S): void {
    if (this._hasDelivered && next.equals(this._state)) return;
    this._state = next;
    this._hasDelivered = true;
    this._states.next(next);
  }

  private _finishOne(): void {
    this._unfinished = Math.max(0, this._unfinished - 1);
    if (this._unfinished === 0) this._releaseIdleWaiters();
  }

  private _releaseIdleWaiters(): void {
    const waiters = this._idleWaiters;
    this._idleWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
