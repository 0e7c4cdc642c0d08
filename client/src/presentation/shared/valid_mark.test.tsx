import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { ValidMark } from './valid_mark';

afterEach(cleanup);

test.each([
  [true, '正確', 'rgb(134, 219, 122)'],
  [false, '未完成', 'rgb(247, 106, 102)'],
])('valid %s shows %s in its colour, at the given size', (valid, name, color) => {
  render(<ValidMark valid={valid} size={18} />);
  const mark = screen.getByRole('img', { name });
  expect(mark).toHaveStyle({ color, fontSize: '18px' });
});
