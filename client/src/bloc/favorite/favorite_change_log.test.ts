/*
 * Plays answers from the server, in different orders, against several changes of one store and
 * checks which entry a refusal gives back. Each table row first records its changes, then goes
 * through the answers in turn and collects what the refusals return. The two cases after the table
 * cover forgetting: a store is dropped once its last open change is answered, and `clear` drops
 * the changes still pending.
 */
import { expect, test } from 'vitest';
import { FavoriteStore } from '../../data/models';
import { FavoriteChangeLog } from './favorite_change_log';

/**
 * `entries[0]` stands before the first change and `entries[n]` after change n, so a restored name
 * tells which change the log went back to.
 */
const entries = [0, 1, 2, 3].map((index) => FavoriteStore.fromMap({ id: 7, name: `entry ${index}` }));
const nameOf = (store: FavoriteStore | undefined) => store?.name ?? 'no entry';

type Answer = readonly [change: number, outcome: 'stored' | 'refused'];

test.each<[string, number, Answer[], string[]]>([
  ['one refused change restores the entry before it', 1, [[1, 'refused']], ['entry 0']],
  [
    'the later refusal first, then the earlier',
    2,
    [
      [2, 'refused'],
      [1, 'refused'],
    ],
    ['entry 1', 'entry 0'],
  ],
  [
    'the earlier refusal first, then the later',
    2,
    [
      [1, 'refused'],
      [2, 'refused'],
    ],
    ['nothing', 'entry 0'],
  ],
  [
    'an earlier refusal overtaken by a stored change',
    2,
    [
      [2, 'stored'],
      [1, 'refused'],
    ],
    ['nothing'],
  ],
  [
    'a later refusal after a stored change',
    2,
    [
      [1, 'stored'],
      [2, 'refused'],
    ],
    ['entry 1'],
  ],
  [
    'a refusal between two stored changes',
    3,
    [
      [1, 'stored'],
      [3, 'stored'],
      [2, 'refused'],
    ],
    ['nothing'],
  ],
])('%s', (_case, changes, answers, restored) => {
  const log = new FavoriteChangeLog();
  // A new log numbers its changes from 1, so `index` is also the number the answers refer to.
  for (let index = 1; index <= changes; index++) log.record(7, entries[index - 1], entries[index]);
  const outcomes: string[] = [];
  for (const [change, outcome] of answers) {
    if (outcome === 'stored') log.stored(7, change);
    else outcomes.push(((found) => (found ? nameOf(found.restore) : 'nothing'))(log.refused(7, change)));
  }
  expect(outcomes).toEqual(restored);
});

test('a store whose changes were all answered starts afresh from the entry before its next change', () => {
  const log = new FavoriteChangeLog();
  log.stored(7, log.record(7, entries[0], entries[1]));
  // The answer to change 1 dropped the store, so change 2 opens it again with `entries[1]` as its
  // base; a base kept from before would give `entries[0]`.
  const next = log.record(7, entries[1], entries[2]);
  expect(log.refused(7, next)).toEqual({ restore: entries[1] });
});

test('after a clear, a refusal restores nothing', () => {
  const log = new FavoriteChangeLog();
  const change = log.record(7, undefined, entries[1]);
  log.clear();
  expect(log.refused(7, change)).toBeUndefined();
});
