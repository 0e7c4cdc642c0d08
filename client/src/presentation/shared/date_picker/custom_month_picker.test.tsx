import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { CustomMonthPicker } from './custom_month_picker';

afterEach(cleanup);

const now = new Date(2025, 4, 20, 10, 30);
const twentyYearsOn = new Date(now.getTime() + 7300 * 24 * 3600 * 1000);
const options = (name: string) =>
  within(screen.getByRole('combobox', { name }))
    .getAllByRole('option')
    .map((option) => option.textContent);

test('offers the months from the current one to twenty years ahead, and no day', () => {
  const onChanged = vi.fn();
  render(<CustomMonthPicker currentTime={now} minTime={now} maxTime={twentyYearsOn} onChanged={onChanged} />);
  expect(screen.getAllByRole('combobox')).toHaveLength(2);
  expect(options('年')).toHaveLength(21);
  expect(options('年')[0]).toBe('2025年');
  expect(options('月')).toEqual(['5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);

  fireEvent.change(screen.getByRole('combobox', { name: '年' }), { target: { value: '2045' } });
  expect(onChanged).toHaveBeenLastCalledWith(new Date(2045, 4, 1));
  expect(options('月')).toEqual(['1月', '2月', '3月', '4月', '5月']);

  fireEvent.change(screen.getByRole('combobox', { name: '月' }), { target: { value: '0' } });
  fireEvent.change(screen.getByRole('combobox', { name: '年' }), { target: { value: '2025' } });
  expect(onChanged).toHaveBeenLastCalledWith(new Date(2025, 4, 1));
});
