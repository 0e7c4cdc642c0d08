/*
 * Checks which months and years the month picker offers and what it reports when a choice is made.
 * The picker runs from a fixed May 2025 to a limit some twenty years later, and the tests switch
 * between its month and year views, reading the enabled choices and the last date passed to
 * `onChanged`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { CustomMonthPicker } from './custom_month_picker';

afterEach(cleanup);

/**
 * Months count from 0, so 4 is May.
 */
const now = new Date(2025, 4, 20, 10, 30);
/**
 * 7300 days are 20 × 365. The five leap days from 2028 to 2044 make it fall on 15 May 2045, not
 * the 20th, which still leaves May as the last month.
 */
const twentyYearsOn = new Date(now.getTime() + 7300 * 24 * 3600 * 1000);
/**
 * Returns the visible texts, such as "5月"; the lookups by name use the accessible label, such as
 * "五月".
 */
const enabled = () =>
  screen
    .getAllByRole('radio')
    .filter((choice) => !(choice as HTMLButtonElement).disabled)
    .map((choice) => choice.textContent);
const toYears = () => fireEvent.click(screen.getByRole('button', { name: /切換為年視圖/ }));

function show() {
  const onChanged = vi.fn();
  render(<CustomMonthPicker currentTime={now} minTime={now} maxTime={twentyYearsOn} onChanged={onChanged} />);
  return onChanged;
}

test('starts at the current month, offers it and the later months of its year, and no day', () => {
  const onChanged = show();
  expect(screen.getByText('2025年5月')).toBeVisible();
  expect(enabled()).toEqual(['5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
  expect(screen.getByRole('radio', { name: '五月' })).toHaveAttribute('aria-checked', 'true');
  expect(screen.queryByRole('gridcell')).toBeNull();
  fireEvent.click(screen.getByRole('radio', { name: '十二月' }));
  expect(onChanged).toHaveBeenLastCalledWith(new Date(2025, 11, 1));
});

test('offers twenty years ahead; a year change past the last month moves to the last one', () => {
  const onChanged = show();
  fireEvent.click(screen.getByRole('radio', { name: '十二月' }));
  toYears();
  // Both ends count: 2025 to 2045 is 21 years.
  expect(enabled()).toHaveLength(21);
  expect(enabled()[0]).toBe('2025');
  // December 2045 lies past the last month: the choice moves to May 2045.
  fireEvent.click(screen.getByRole('radio', { name: '2045' }));
  expect(onChanged).toHaveBeenLastCalledWith(new Date(2045, 4, 1));
  expect(enabled()).toEqual(['1月', '2月', '3月', '4月', '5月']);
});

test('a year change before the first month moves to the first one', () => {
  const onChanged = show();
  toYears();
  fireEvent.click(screen.getByRole('radio', { name: '2026' }));
  fireEvent.click(screen.getByRole('radio', { name: '一月' }));
  toYears();
  fireEvent.click(screen.getByRole('radio', { name: '2025' }));
  // January 2026 becomes January 2025, which is before May 2025, so the choice is moved forward to
  // 1 May.
  expect(onChanged).toHaveBeenLastCalledWith(new Date(2025, 4, 1));
});
