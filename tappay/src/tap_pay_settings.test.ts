/*
 * Passes `tapPaySettings` hand-made environments, so the outcome never depends on the build's own
 * variables, and covers the fallback, a successful read and the refusals.
 */
import { describe, expect, test } from 'vitest';
import { sandboxTapPaySettings, TapPaySettingsError, tapPaySettings } from './tap_pay_settings';

/**
 * 4 + 2 × 30 = 64 characters, exactly the length the key pattern demands.
 */
const key = `abcd${'Z9'.repeat(30)}`;

describe('tapPaySettings', () => {
  test('a build without settings gets the sandbox placeholders, which have the real shape', () => {
    expect(tapPaySettings({})).toBe(sandboxTapPaySettings);
    const { appId, appKey } = sandboxTapPaySettings;
    expect(() =>
      tapPaySettings({ VITE_TAPPAY_APP_ID: String(appId), VITE_TAPPAY_APP_KEY: appKey }),
    ).not.toThrow();
  });

  test('reads the application id as an integer', () => {
    expect(tapPaySettings({ VITE_TAPPAY_APP_ID: ' 54321 ', VITE_TAPPAY_APP_KEY: key })).toEqual({
      appId: 54321,
      appKey: key,
    });
  });

  // The last row swaps the final character, keeping 64, so only the letters-and-digits rule can
  // refuse it.
  test.each([
    ['the id alone', { VITE_TAPPAY_APP_ID: '54321' }],
    ['the key alone', { VITE_TAPPAY_APP_KEY: key }],
    ['a four-digit id', { VITE_TAPPAY_APP_ID: '5432', VITE_TAPPAY_APP_KEY: key }],
    ['a short key', { VITE_TAPPAY_APP_ID: '54321', VITE_TAPPAY_APP_KEY: key.slice(1) }],
    [
      'a key with a symbol after its prefix',
      { VITE_TAPPAY_APP_ID: '54321', VITE_TAPPAY_APP_KEY: `${key.slice(0, -1)}-` },
    ],
  ])('refuses %s without repeating the value', (_, environment) => {
    // Stays undefined when nothing is thrown, which then fails the instance check.
    const failure = (() => {
      try {
        tapPaySettings(environment);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(TapPaySettingsError);
    expect(String(failure)).not.toContain(key.slice(4, 20));
    // `5432` also begins `54321`, so one check covers both ids.
    expect(String(failure)).not.toContain('5432');
  });
});
