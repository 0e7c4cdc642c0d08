/*
 * Checks the choice between white and near black by contrast, and undefined for an unreadable
 * background. The first call of each case computes the answer; the second finds it in the module's
 * cache.
 */
import { describe, expect, test } from 'vitest';
import { readableTextColor } from './readable_text_color';
import { tavolixPalette } from './tavolix_palette';

describe('readableTextColor', () => {
  test.each([
    ['a dark fill', '#212121', tavolixPalette.white],
    ['a light fill', '#FFFFFF', tavolixPalette.nearBlack],
    ['the accent yellow', '#FFD83C', tavolixPalette.nearBlack],
    ['a colour MUI cannot read', 'var(--fill)', undefined],
  ])('%s (%s)', (_, background, expected) => {
    expect(readableTextColor(background)).toBe(expected);
    // Asked again, the answer is the same.
    expect(readableTextColor(background)).toBe(expected);
  });
});
