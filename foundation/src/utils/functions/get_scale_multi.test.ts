import { expect, test } from 'vitest';
import { getScaleMulti } from './get_scale_multi';

test.each([
  [1, 1],
  [1.3, 1.15],
  [1.5, 1.25],
  [1.51, 1.25],
  [2, 1.25],
  [0.8, 0.9],
])('text scale %d multiplies sizes by %d', (textScale, multiplier) => {
  expect(getScaleMulti(textScale)).toBeCloseTo(multiplier, 10);
});
