/*
 * Checks that `unawaited` writes a failure to the development log without its message, and writes
 * nothing on success. The log is pointed at an array before each test.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { configureDevLog } from './dev_log';
import { unawaited } from './unawaited';

const lines: string[] = [];

beforeEach(() => {
  // Emptied in place, since the array is a constant shared by the sink and the expectations.
  lines.length = 0;
  configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
});

afterEach(() => {
  configureDevLog();
});

test.each([
  ['a rejected promise', () => Promise.reject(Object.assign(new Error('secret'), { code: 'unavailable' }))],
  [
    'a function that throws before it gives a promise',
    () => {
      // Thrown before any promise exists, so `unawaited` has to catch it itself.
      throw Object.assign(new Error('secret'), { code: 'unavailable' });
    },
  ],
])('logs the failure of %s safely and lets it go no further', async (_case, work) => {
  unawaited('logout', work as () => Promise<unknown>);
  // `unawaited` returns nothing to await; a zero timer runs after the pending promise callbacks,
  // when the line is written.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(lines).toEqual(['QQQ logout failed: Error(code: unavailable)']);
});

test('logs nothing for work that succeeds', async () => {
  unawaited('logout', Promise.resolve('done'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(lines).toEqual([]);
});
