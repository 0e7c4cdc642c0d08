/*
 * Checks how a card record becomes a `CreditCard` and what then leaves it as map form, masked
 * number and text form. Replies go through `CreditCardList.fromMap` first, as in `wire`, while the
 * cases about the map form call `CreditCard.fromMap` directly, because the two paths treat odd
 * brand codes differently. The shared `visa` card is built once and only read by the tests.
 */
import { CardType, decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { CreditCardList } from '../../../core/params/response/member/credit_card_list';
import { CreditCard } from './credit_card';

const wire = (text: string) => CreditCard.fromCreditCardList(CreditCardList.fromMap(decodeJsonObject(text)));

const visa = wire(`{"inhouse_token": "inhouse-secret", "type": 1, "last_four": "4242", "bin_code": "424299",
  "expiry_date": 1893427200, "disabled": false, "default": true}`);

/**
 * Starts from the defaults of an empty map and overrides only the two values that masking uses.
 */
const card = (binCode: string, lastFour = '7890') =>
  new CreditCard({ ...CreditCard.fromMap({}), binCode, lastFour });

describe('CreditCard.fromCreditCardList', () => {
  test('keeps every value; the map form writes the brand as its code, key for key', () => {
    expect(visa.toJson()).toBe(
      '{"inhouse_token":"inhouse-secret","type":1,"last_four":"4242","bin_code":"424299",' +
        '"expiry_date":1893427200,"disabled":false,"default_credit_card":true}',
    );
  });

  test('an empty record gives the empty card: unknown brand, expiry at the epoch', () => {
    const empty = wire('{}');
    expect(empty.type).toBe(CardType.unknown);
    expect(empty.expiryDate.getTime()).toBe(0);
    expect(empty.equals(CreditCard.fromMap({}))).toBe(true);
    expect(empty.hashCode()).toBe(CreditCard.fromMap({}).hashCode());
  });

  test.each([
    [1, CardType.visa],
    [2, CardType.mastercard],
    [3, CardType.jcb],
    [4, CardType.unionpay],
    [5, CardType.amex],
    [0, CardType.unknown],
    [6, CardType.unknown],
    [-1, CardType.unknown],
    [null, CardType.unknown],
  ])('code %s reads as %s, and its map form reads back as an equal card', (code, type) => {
    // Going through JSON text lets the `null` row arrive as an explicit null rather than as a
    // missing key.
    const read = wire(JSON.stringify({ type: code, bin_code: '424299' }));
    expect(read.type).toBe(type);
    // An unrecognised code is not kept: 6 reads as `unknown` and is written back as index 0.
    expect(read.toMap().type).toBe(type.index);
    expect(CreditCard.fromMap(read.toMap()).equals(read)).toBe(true);
  });

  test.each([
    ['a text code', '{"type": "1"}'],
    ['a fractional code', '{"type": 1.5}'],
  ])('the map form fails on %s', (_, text) => {
    expect(() => CreditCard.fromMap(decodeJsonObject(text))).toThrow(MalformedReplyError);
  });
});

describe('CreditCard.getMaskedCardNumber', () => {
  test.each([
    ['a six-digit bin code', '424299', '4242 - 99XX - XXXX - 7890'],
    ['a four-character bin code', '4242', '4242 - XX - XXXX - 7890'],
    ['an eight-digit bin code', '42429912', '4242 - 9912XX - XXXX - 7890'],
    ['a bin code shorter than four characters', '424', 'XXXX - XXXX - XXXX - 7890'],
    ['no bin code', '', 'XXXX - XXXX - XXXX - 7890'],
  ])('%s: %s masks as %s', (_, binCode, masked) => {
    expect(card(binCode).getMaskedCardNumber()).toBe(masked);
  });

  test('a usual card masks as 25 characters with XX right after the fifth and sixth digits', () => {
    const masked = visa.getMaskedCardNumber();
    // Four groups of four characters and three separators of three give 4 × 4 + 3 × 3 = 25.
    expect(masked).toHaveLength(25);
    // The first group and its separator, "4242 - ", take indexes 0 to 6, so the second group
    // starts at 7.
    expect(masked.slice(7, 11)).toBe('99XX');
  });

  test('a card read from a record without its numbers still masks, with nothing of them', () => {
    expect(wire('{}').getMaskedCardNumber()).toBe('XXXX - XXXX - XXXX - ');
  });
});

describe('CreditCard text form', () => {
  test('lists every field but the token, in declared order', () => {
    const text = visa.toString();
    // 1893427200 seconds is 2029-12-31 16:00 UTC, so the expected midnight holds for a clock eight
    // hours ahead of UTC.
    expect(text).toBe(
      'CreditCard(type: CardType.visa, lastFour: 4242, binCode: 424299, expiryDate: 2030-01-01 00:00:00.000, ' +
        'disabled: false, defaultCreditCard: true)',
    );
    expect(text).not.toContain('inhouse-secret');
  });
});
