/*
 * Feeds readPaymentMessage a table of messages and compares the whole answer, so that the verdict
 * and the error handed on are both fixed.
 */
import { TavolixError } from 'foundation';
import { expect, test } from 'vitest';
import { readPaymentMessage } from './payment_message';

// The code "000000" is not enough by itself: with a numeric msg or a text data the envelope cannot
// be read, and the answer is a refusal whose error carries an empty code.
test.each([
  [{ err: '000000' }, { verified: true }],
  [
    { err: '000000', msg: 7 },
    { verified: false, error: new TavolixError('', 'message.msg: expected a text') },
  ],
  [
    { err: '000000', data: 'x' },
    { verified: false, error: new TavolixError('', 'message.data: expected a JSON object') },
  ],
  [
    { err: '100301', msg: '驗證失敗' },
    { verified: false, error: new TavolixError('100301', '驗證失敗') },
  ],
  [{ msg: '驗證失敗' }, { verified: false, error: new TavolixError('', 'err: expected a text') }],
  [['000000'], { verified: false, error: new TavolixError('', 'message: expected a JSON object') }],
  [null, { verified: false, error: new TavolixError('', 'message: expected a JSON object') }],
])('%j reads as %j', (message, answer) => {
  expect(readPaymentMessage(message)).toEqual(answer);
});
