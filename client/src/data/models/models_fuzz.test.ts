/*
 * Feeds generated input to the readers found among the exported models and accepts two outcomes: a
 * value, or a refusal with `MalformedReplyError`. Readers are collected once, and their keys steer
 * the generator, so that many inputs get past the first missing key and reach the field checks.
 * Maps, JSON texts and landing-page blocks are each tried 2000 times per test.
 */
import fc from 'fast-check';
import * as foundation from 'foundation';
import { describe, expect, test } from 'vitest';
import * as params from '../../core/params/index';
import {
  asDecoded,
  expectReadOrRefused,
  kindsByKey,
  RecordInputs,
  readersOf,
} from '../../testing/record_fuzz';
import * as models from './index';
import { LPModel } from './landing_page/lp_model';

const readers = readersOf(models);
const inputs = new RecordInputs(kindsByKey([models, params, foundation]));

const blockTypes = [
  'picture',
  'text',
  'logo_ary',
  'slide_menu_ary',
  'pic_with_descript',
  'billboard_menu',
  'more_button',
];
const blockKeys = readers.filter((reader) => reader.name.startsWith('LP')).flatMap((reader) => reader.keys);

/** Hostile values, mostly objects shaped like `keys`; each either as given or after a trip through text. */
function readerInputs(keys: readonly string[]) {
  // About four values in five are objects using the reader's own keys; the rest have no such
  // shape.
  return fc.tuple(
    fc.oneof({ weight: 4, arbitrary: inputs.object(3, keys) }, { weight: 1, arbitrary: inputs.hostile(2) }),
    fc.boolean(),
  );
}

describe('models refuse hostile input with MalformedReplyError only', () => {
  test('every model is found', () => {
    // The tables below are built from `readers`, so a model missing from it would simply not be
    // tested. These names guard against that.
    expect(readers.map((reader) => reader.name)).toEqual(
      expect.arrayContaining(['LPModel', 'LinkedData', 'MySubscription', 'IndexTerm', 'OrderDetail']),
    );
  });

  test.each(readers.map((reader) => [reader.name, reader] as const))('%s.fromMap', (_name, reader) => {
    fc.assert(
      fc.property(readerInputs(reader.keys), ([value, throughText]) => {
        const input = throughText ? asDecoded(value) : value;
        // JSON has no `undefined`, so such a run ends without a check.
        if (input === undefined) return;
        expectReadOrRefused(() => reader.fromMap(input as foundation.JsonObject));
      }),
      { numRuns: 2000 },
    );
  });

  test('LPModel.fromMap with known block types', () => {
    // A random type would seldom name a known block, so the type is drawn from the list about half
    // the time.
    const block = fc.tuple(
      fc.oneof(fc.constantFrom(...blockTypes), inputs.hostile(0)),
      fc.oneof(
        { weight: 4, arbitrary: inputs.object(3, blockKeys) },
        { weight: 1, arbitrary: inputs.hostile(2) },
      ),
    );
    fc.assert(
      fc.property(block, ([type, data]) => {
        expectReadOrRefused(() => LPModel.fromMap({ type, data }));
      }),
      { numRuns: 2000 },
    );
  });

  test.each(
    readers.filter((reader) => reader.fromJson !== undefined).map((reader) => [reader.name, reader] as const),
  )('%s.fromJson', (_name, reader) => {
    const text = fc.oneof(
      inputs.object(3, reader.keys).map((value) => foundation.encodeJson(value)),
      inputs.object(2, reader.keys).chain((value) => {
        // Cuts the text anywhere from 0 to its full length, giving empty, broken and whole JSON.
        const whole = foundation.encodeJson(value);
        return fc.nat(whole.length).map((end) => whole.slice(0, end));
      }),
      fc.string({ maxLength: 20 }),
    );
    fc.assert(
      fc.property(text, (json) => {
        expectReadOrRefused(() => reader.fromJson?.(json));
      }),
      { numRuns: 2000 },
    );
  });

  test.each([null, [], 'picture', 3])('LPModel.fromMap refuses %j, which is no object', (value) => {
    expect(() => LPModel.fromMap(value as unknown as foundation.JsonObject)).toThrow(
      foundation.MalformedReplyError,
    );
  });
});
