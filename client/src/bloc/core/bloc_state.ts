import { BlocValue } from './bloc_value';

/**
 * The root of every holder's state family. Families without a failure path (the pop-up and
 * scratch-map holders) extend it directly; all others extend `ErrorCarryingState`.
 *
 * A state that carries data read from a repository also carries `time`, taken from
 * `stateTime()` when the state is built and listed among its equality fields, so that a state
 * built again from unchanged data still counts as new and is delivered.
 */
export abstract class BlocState extends BlocValue {}
