/*
 * Feeds generated and hand-picked bad input to the records exported by the params index and by
 * foundation. Each reader must either give a record or refuse in the expected way, so no other
 * error reaches a caller.
 */
import fc from 'fast-check';
import * as foundation from 'foundation';
import { describe, expect, test } from 'vitest';
import {
  asDecoded,
  expectReadOrRefused,
  kindsByKey,
  RecordInputs,
  readersOf,
} from '../../testing/record_fuzz';
import * as params from './index';

const readers = [...readersOf(params), ...readersOf(foundation)];
const inputs = new RecordInputs(kindsByKey([params, foundation]));

describe('wire records refuse hostile input with MalformedReplyError only', () => {
  // The cases below are built from the found readers, so a search that missed records would drop
  // their cases without a failure. These four names guard against that.
  test('every record is found', () => {
    expect(readers.map((reader) => reader.name)).toEqual(
      expect.arrayContaining(['BaseResponse', 'LoginResponseData', 'Info', 'GetMemberStoreInfoResponse']),
    );
  });

  test.each(readers.map((reader) => [reader.name, reader] as const))('%s.fromMap', (_name, reader) => {
    fc.assert(
      fc.property(
        fc.oneof(
          { weight: 4, arbitrary: inputs.object(3, reader.keys) },
          { weight: 1, arbitrary: inputs.hostile(2) },
        ),
        fc.boolean(),
        (value, throughText) => {
          // Half the runs, roughly, pass the value through `asDecoded` first; a value that gives
          // undefined there is skipped and counts as passed.
          const input = throughText ? asDecoded(value) : value;
          if (input === undefined) return;
          expectReadOrRefused(() => reader.fromMap(input as foundation.JsonObject));
        },
      ),
      { numRuns: 2000 },
    );
  });

  // Reals a double cannot hold used to escape as a plain Error from the number library.
  test.each([
    ['BaseResponse', '{"data":{"butler_id":1e400}}'],
    ['MemberInfo', '{"id":-1e309}'],
  ])('%s reads %s or refuses it', (name, text) => {
    const reader = readers.find((candidate) => candidate.name === name);
    // Decoding happens inside the callback, so a refusal there counts as well. Both numbers lie
    // beyond the largest double, about 1.8e308.
    expectReadOrRefused(() => reader?.fromMap(foundation.decodeJsonObject(text)));
  });
});
