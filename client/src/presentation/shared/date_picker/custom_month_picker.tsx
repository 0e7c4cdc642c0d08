import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';
import { type ChangeEvent, useState } from 'react';

export interface CustomMonthPickerProps {
  /** The month shown first. */
  readonly currentTime: Date;
  readonly minTime: Date;
  readonly maxTime: Date;
  /** Called with the first day of the chosen month on every change. */
  readonly onChanged: (month: Date) => void;
}

interface YearMonth {
  readonly year: number;
  readonly month: number;
}

const monthsOf = (time: Date): number => time.getFullYear() * 12 + time.getMonth();
const fromIndex = (index: number): YearMonth => ({ year: Math.floor(index / 12), month: index % 12 });

/**
 * A year-and-month picker with Chinese labels: a year column and a month column of equal
 * width, no day. Only months from `minTime` to `maxTime` can be chosen; a year change that
 * leaves the month outside them moves it to the nearest month within.
 */
export function CustomMonthPicker({ currentTime, minTime, maxTime, onChanged }: CustomMonthPickerProps) {
  const colors = useMemberThemeData();
  const first = monthsOf(minTime);
  const last = Math.max(first, monthsOf(maxTime));
  const [chosen, setChosen] = useState(() => Math.min(Math.max(monthsOf(currentTime), first), last));
  const { year, month } = fromIndex(chosen);

  const choose = (index: number) => {
    const within = Math.min(Math.max(index, first), last);
    setChosen(within);
    const picked = fromIndex(within);
    onChanged(new Date(picked.year, picked.month, 1));
  };

  const years: number[] = [];
  for (let y = fromIndex(first).year; y <= fromIndex(last).year; y++) years.push(y);
  const months: number[] = [];
  for (let m = 0; m < 12; m++) {
    const index = year * 12 + m;
    if (index >= first && index <= last) months.push(m);
  }

  const column = {
    flex: 1,
    minHeight: 44,
    fontSize: '1rem',
    padding: '0 8px',
    border: `1px solid ${colors.tavolixBlack04}`,
    borderRadius: '6px',
    color: colors.tavolixBlack01,
    backgroundColor: colors.backgroundColor01,
  } as const;

  return (
    <Box sx={{ display: 'flex', gap: '12px', '& select': column }}>
      <select
        aria-label="年"
        value={year}
        onChange={(event: ChangeEvent<HTMLSelectElement>) => choose(Number(event.target.value) * 12 + month)}
      >
        {years.map((y) => (
          <option key={y} value={y}>
            {y}年
          </option>
        ))}
      </select>
      <select
        aria-label="月"
        value={month}
        onChange={(event: ChangeEvent<HTMLSelectElement>) => choose(year * 12 + Number(event.target.value))}
      >
        {months.map((m) => (
          <option key={m} value={m}>
            {m + 1}月
          </option>
        ))}
      </select>
    </Box>
  );
}
