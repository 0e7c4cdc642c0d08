/*
 * Checks the order in which `SerialQueue` starts its tasks, by recording events, and that separate
 * queues do not block each other.
 */
import { expect, test } from 'vitest';
import { SerialQueue } from './serial_queue';

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

test('each task starts once the one before it has settled, failed ones included', async () => {
  const queue = new SerialQueue();
  const events: string[] = [];
  const task =
    (name: string, fail = false) =>
    async () => {
      events.push(`start ${name}`);
      await tick();
      events.push(`end ${name}`);
      if (fail) throw new Error(name);
      return name;
    };
  // All three are queued at once, so without the queue the three starts would come first.
  // `allSettled` waits for "c" although "b" rejects.
  const results = await Promise.allSettled([
    queue.run(task('a')),
    queue.run(task('b', true)),
    queue.run(task('c')),
  ]);
  expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
});

test('two queues do not wait for each other', async () => {
  const first = new SerialQueue();
  const second = new SerialQueue();
  let release = () => {};
  const blocked = first.run(() => new Promise<void>((resolve) => (release = resolve)));
  await expect(second.run(async () => 'done')).resolves.toBe('done');
  // `release` is the real resolver only once the blocked task has started; awaiting the second
  // queue gives it the turn it needs.
  release();
  await blocked;
});
