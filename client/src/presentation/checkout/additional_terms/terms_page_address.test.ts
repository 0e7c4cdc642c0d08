/*
 * Checks that the text scale joins the terms page's address only above 1 and is capped at 1.5: 2
 * gives textScaleFactor=1.5, while 0.8 leaves the address alone. An existing query, a fragment and
 * an empty address are covered too.
 */
import { describe, expect, test } from 'vitest';
import { termsPageAddress } from './terms_page_address';

describe('termsPageAddress', () => {
  test.each([
    ['https://t.example/terms', 1, 'https://t.example/terms'],
    ['https://t.example/terms', 0.8, 'https://t.example/terms'],
    ['https://t.example/terms', 1.25, 'https://t.example/terms?textScaleFactor=1.25'],
    ['https://t.example/terms', 2, 'https://t.example/terms?textScaleFactor=1.5'],
    ['https://t.example/terms?store=5', 1.5, 'https://t.example/terms?store=5&textScaleFactor=1.5'],
    ['https://t.example/terms?store=5#form', 2, 'https://t.example/terms?store=5&textScaleFactor=1.5#form'],
    ['', 2, '?textScaleFactor=1.5'],
  ])('%j at scale %d is %j', (url, scale, address) => {
    expect(termsPageAddress(url, scale)).toBe(address);
  });
});
