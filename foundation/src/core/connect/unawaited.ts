import { devLog } from './dev_log';
import { failureText } from './failure_text';

/**
 * Lets `work` run without waiting for it. Its failure is not anybody's state: it is written to
 * the development log as "<label> failed: <failure kind>" and goes no further, so that a call
 * started and left never becomes an unhandled rejection. A `work` that throws before it gives a
 * promise is treated the same.
 */
export function unawaited(label: string, work: Promise<unknown> | (() => Promise<unknown>)): void {
  let running: Promise<unknown>;
  try {
    running = typeof work === 'function' ? work() : work;
  } catch (failure) {
    running = Promise.reject(failure);
  }
  Promise.resolve(running).catch((failure: unknown) => devLog(`${label} failed: ${failureText(failure)}`));
}
