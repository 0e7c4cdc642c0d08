/*
 * Checks the text helpers of the order pages through tables of inputs and exact strings, including
 * the marks written for missing values. The helpers are called directly, with nothing rendered.
 */
import { Gender } from 'foundation';
import { describe, expect, test } from 'vitest';
import { Address } from '../../../data/models';
import { orderTime } from '../../../testing/order_detail_data';
import {
  dateTimeText,
  expiryText,
  measureText,
  personText,
  spacedMoneyText,
} from '../../shared/text_formats';
import { addressText } from './order_detail_formats';

describe('dateTimeText', () => {
  test.each([
    ['en-US', '11/15/2023 6:13 AM'],
    ['zh-TW', '2023/11/15 上午6:13'],
  ])('writes the locale %s numeric date and its hour and minute', (locale, text) => {
    // orderTime is in seconds while Date takes milliseconds. Locale formatting may put a special
    // space before AM or PM, so whitespace is made plain before comparing.
    expect(dateTimeText(new Date(orderTime * 1000), locale).replace(/\s/g, ' ')).toBe(text);
  });
});

test.each([
  [3, '3.0'],
  [2.5, '2.5'],
  [0.1, '0.1'],
  [0, '0.0'],
  [undefined, '?'],
])('measureText(%s) is "%s"', (value, text) => {
  expect(measureText(value)).toBe(text);
});

test.each([
  [30, '$ 30'],
  [-50, '$ -50'],
  [-0, '$ 0'],
  [undefined, '$ ?'],
])('spacedMoneyText(%s) is "%s"', (amount, text) => {
  // feeRows negates the discount, so a discount of 0 arrives as -0 and must not show a minus sign.
  expect(spacedMoneyText(amount)).toBe(text);
});

test.each([
  [5, '市府路1號, 5 樓'],
  [undefined, '市府路1號, -- 樓'],
])('an address on floor %s reads "%s"', (floor, text) => {
  expect(
    addressText(Address.fromMap({ address: '市府路1號', ...(floor === undefined ? {} : { floor }) })),
  ).toBe(text);
});

test('a person and a card expiry', () => {
  expect(personText('陳小華', Gender.female)).toBe('陳小華 小姐');
  expect(personText('阿明', Gender.unknown)).toBe('阿明 ');
  // Date months start at 0, so 2 is March and reads "03".
  expect(expiryText(new Date(2027, 2, 31))).toBe('2027 年 03 月');
});
