/*
 * Drives `stateTime` under fake timers. Its last answer is module state that outlives a test, so
 * the second test needs a clock later than the instants the first was given.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { stateTime } from './state_clock';

afterEach(() => {
  vi.useRealTimers();
});

test('never gives the same or an earlier instant twice, even with a frozen or rewound clock', () => {
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00+08:00') });
  const frozen = [stateTime(), stateTime(), stateTime()].map((time) => time.getTime());
  // The last answer was 10:00:00.002, so the next is 10:00:00.003 on 1 May.
  vi.setSystemTime(new Date('2024-04-01T10:00:00+08:00'));
  const rewound = stateTime().getTime();
  expect(frozen[1]).toBeGreaterThan(frozen[0] as number);
  expect(frozen[2]).toBeGreaterThan(frozen[1] as number);
  expect(rewound).toBeGreaterThan(frozen[2] as number);
});

test('follows the wall clock while it is ahead', () => {
  vi.useFakeTimers({ now: new Date('2030-01-01T00:00:00+08:00') });
  expect(stateTime()).toEqual(new Date('2030-01-01T00:00:00+08:00'));
});
