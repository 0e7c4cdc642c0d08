/*
 * Checks the width limit under which the top bar turns compact, at three display scales.
 */
import { describe, expect, test } from 'vitest';
import { isTopBarCompact } from './top_bar_layout';

describe('isTopBarCompact', () => {
  // The limit is 346 at scale 1, 386 at 1.25 and 426 at 1.5; a width equal to it still counts as
  // wide.
  test.each([
    { width: 390, scale: 1, compact: false },
    { width: 346, scale: 1, compact: false },
    { width: 345, scale: 1, compact: true },
    { width: 320, scale: 1, compact: true },
    { width: 390, scale: 1.25, compact: false },
    { width: 385, scale: 1.25, compact: true },
    { width: 414, scale: 1.5, compact: true },
  ])('$width wide at scale $scale: compact $compact', ({ width, scale, compact }) => {
    expect(isTopBarCompact(width, scale)).toBe(compact);
  });
});
