/*
 * Checks which codes `devPinCodes` yields from a given environment object, covering the fallbacks,
 * trimming, and settings of the wrong length or with a letter.
 */
import { describe, expect, test } from 'vitest';
import { devPinCodes } from './dev_pin_codes';

describe('devPinCodes', () => {
  test.each([
    ['a development build without settings', { PROD: false }, { uat: '30261', sit: '71630' }],
    ['a production build without settings', { PROD: true }, { uat: undefined, sit: undefined }],
    [
      'a production build with both set',
      { PROD: true, VITE_DEV_PIN_UAT: ' 11111 ', VITE_DEV_PIN_SIT: '22222' },
      { uat: '11111', sit: '22222' },
    ],
    [
      'a production build with one set',
      { PROD: true, VITE_DEV_PIN_SIT: '22222' },
      { uat: undefined, sit: '22222' },
    ],
    [
      'settings that are not five digits',
      { PROD: false, VITE_DEV_PIN_UAT: '1234', VITE_DEV_PIN_SIT: '12a45' },
      {},
    ],
  ])('%s', (_name, environment, codes) => {
    // A row lists just the codes it expects; the spread lays them over two undefined ones, so `{}`
    // means that neither code is set.
    expect(devPinCodes(environment)).toEqual({ uat: undefined, sit: undefined, ...codes });
  });
});
