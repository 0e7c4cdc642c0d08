/**
 * Runs tasks one at a time in the order they were given: each starts once the one before it
 * has settled, whether it succeeded or failed.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // The tail never rejects, so one failed task does not stop the ones after it.
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
