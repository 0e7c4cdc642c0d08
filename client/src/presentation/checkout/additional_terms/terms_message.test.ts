/*
 * Checks how a message posted by the additional-terms page turns into an answer: a success
 * envelope yields its data, while a refused or malformed one yields a TavolixError. The first two
 * tables run whole messages through the reading. The last tests cover the copying step that runs
 * first inside it, which is why a message that is not plain JSON fails before its code is looked
 * at.
 */
import { TavolixError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { plainJson, readTermsMessage } from './terms_message';

describe('readTermsMessage', () => {
  test.each<[string, unknown, unknown]>([
    [
      'success with answers',
      { err: '000000', msg: '', data: { agree: true, size: 'L' } },
      { agree: true, size: 'L' },
    ],
    ['success without data', { err: '000000', msg: 'ok' }, undefined],
    ['success with null data', { err: '000000', msg: 'ok', data: null }, undefined],
  ])('%s answers with its data', (_name, message, data) => {
    expect(readTermsMessage(message)).toEqual({ answered: true, data });
  });

  // Only the refusal that has both fields keeps its own code, 400100; the other rows fail with an
  // empty code. A date inside "data" spoils the copy of the whole message, so the text names
  // "message", while the list [1] is plain JSON and fails only as "data".
  test.each<[string, unknown, string, string]>([
    ['a refusal', { err: '400100', msg: '請勾選所有條件' }, '400100', '請勾選所有條件'],
    ['a refusal without msg', { err: '400100' }, '', 'msg: expected a text'],
    ['no err', { msg: 'x' }, '', 'err: expected a text'],
    ['a text', '{"err":"000000"}', '', 'message: expected a JSON object'],
    ['an array', [{ err: '000000' }], '', 'message: expected a JSON object'],
    ['data that is a list', { err: '000000', msg: '', data: [1] }, '', 'data: expected a JSON object'],
    [
      'data holding a date',
      { err: '000000', msg: '', data: { when: new Date(0) } },
      '',
      'message: expected a JSON object',
    ],
    ['a map', new Map([['err', '000000']]), '', 'message: expected a JSON object'],
  ])('%s fails with its message', (_name, message, code, text) => {
    const answer = readTermsMessage(message);
    expect(answer.answered).toBe(false);
    // The expect above does not narrow the union for the compiler; this return does, so that
    // "error" can be read below.
    if (answer.answered) return;
    expect(answer.error).toBeInstanceOf(TavolixError);
    expect(answer.error.err).toBe(code);
    expect(answer.error.msg).toContain(text);
  });
});

describe('plainJson', () => {
  test('copies plain data and leaves nothing shared with the posted object', () => {
    const posted = { list: [1, 'a', null, { deep: false }] };
    const copy = plainJson(posted);
    expect(copy).toEqual(posted);
    expect(copy).not.toBe(posted);
  });

  test.each<[string, unknown]>([
    ['NaN', { n: Number.NaN }],
    ['a file-like object', { file: new Uint8Array(2) }],
    [
      'a cycle',
      (() => {
        const cycle: Record<string, unknown> = {};
        // The copy recurses until depth 32, gets undefined there, and passes it back up to the
        // top.
        cycle.self = cycle;
        return cycle;
      })(),
    ],
    ['undefined inside', { gone: undefined }],
  ])('%s is no plain data', (_name, value) => {
    expect(plainJson(value)).toBeUndefined();
  });
});
