/*
 * Checks which addresses paymentPage lets load, which origins it then accepts an answer from, and
 * how the build setting is split into the allow-list.
 */
import { describe, expect, test } from 'vitest';
import { allowedPaymentOrigins, paymentPage } from './payment_page';

/**
 * The port is part of an origin, so http: on port 5174 is refused although the host is the same.
 */
const app = 'http://127.0.0.1:5173';
/**
 * The http: entry lets its own address load without https:; both entries join the origins that may
 * answer.
 */
const allowed = ['http://sit-pay.example', 'https://acs.bank.example'];

describe('paymentPage', () => {
  test.each([
    ['https://pay.example/3ds?o=1', 'https://pay.example/3ds?o=1'],
    ['/sandbox/3ds.html?order=7', `${app}/sandbox/3ds.html?order=7`],
    [`${app}/sandbox/3ds.html`, `${app}/sandbox/3ds.html`],
    ['http://sit-pay.example/3ds', 'http://sit-pay.example/3ds'],
    ['http://pay.example/3ds', undefined],
    ['http://127.0.0.1:5174/3ds', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['blob:https://pay.example/1', undefined],
    ['https://', undefined],
    ['  ', undefined],
  ])('%j loads %j', (url, src) => {
    // A refused address gives no page at all, so the optional chaining turns it into the expected
    // undefined.
    expect(paymentPage(url, app, allowed)?.src).toBe(src);
  });

  test('the answer may come from the page’s origin or an allowed one', () => {
    expect(paymentPage('https://pay.example/3ds', app, allowed)?.origins).toEqual(
      new Set(['https://pay.example', ...allowed]),
    );
  });
});

describe('allowedPaymentOrigins', () => {
  test.each([
    [undefined, []],
    ['', []],
    [
      'https://a.example/path, http://b.example:8080  https://c.example',
      ['https://a.example', 'http://b.example:8080', 'https://c.example'],
    ],
    ['a.example, ftp://d.example, https://e.example', ['https://e.example']],
  ])('%j allows %j', (setting, origins) => {
    // An entry with a path is cut to its origin, while one without a scheme or with ftp: is
    // dropped.
    expect(allowedPaymentOrigins({ VITE_PAYMENT_ORIGINS: setting })).toEqual(origins);
  });
});
