import { BlocState } from './bloc_state';

/**
 * The base of a state family that carries the failure of the last failed handling in `error`
 * (absent when the last handling succeeded). The family's base kind compares by `error` alone,
 * so initial and loading states without fields of their own compare by it; kinds with fields
 * list theirs, `error` included.
 *
 * `withError` gives a state of the same kind with every data field copied and `error` set; a
 * kind that carries `time` takes a fresh one there unless its declaration keeps it
 * (`time: 'keptOnError'`). `stateClass` builds these states; a family is the union of them.
 */
export abstract class ErrorCarryingState extends BlocState {
  constructor(readonly error?: unknown) {
    super();
  }

  abstract withError(error: unknown): ErrorCarryingState;

  override get equalityFields(): readonly string[] {
    return this.listFields('error');
  }
}
