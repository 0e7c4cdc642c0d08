import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { useMemberThemeData } from 'foundation/ui';
import { useState } from 'react';
import { calendarHeadingFormat, PickerLocalization } from './picker_localization';

export interface CustomMonthPickerProps {
  /** The month shown first. */
  readonly currentTime: Date;
  readonly minTime: Date;
  readonly maxTime: Date;
  /** Called with the first day of the chosen month on every change. */
  readonly onChanged: (month: Date) => void;
}

const firstOfMonth = (time: Date) => new Date(time.getFullYear(), time.getMonth(), 1);

/**
 * A year-and-month picker with Chinese labels: the months of a year, and the years to switch
 * to; no day. Only months from `minTime` to `maxTime` can be chosen; a year change that would
 * leave the month outside them moves it to the nearest month within. There is nothing to
 * confirm: every change is reported at once.
 */
export function CustomMonthPicker({ currentTime, minTime, maxTime, onChanged }: CustomMonthPickerProps) {
  const colors = useMemberThemeData();
  const first = firstOfMonth(minTime).getTime();
  const last = Math.max(first, firstOfMonth(maxTime).getTime());
  const [chosen, setChosen] = useState(
    () => new Date(Math.min(Math.max(firstOfMonth(currentTime).getTime(), first), last)),
  );

  return (
    <PickerLocalization>
      <DateCalendar
        views={['year', 'month']}
        openTo="month"
        value={chosen}
        minDate={new Date(first)}
        maxDate={new Date(Math.max(first, maxTime.getTime()))}
        onChange={(value: Date | null) => {
          if (value === null) return;
          const month = firstOfMonth(value);
          setChosen(month);
          onChanged(month);
        }}
        slotProps={{ calendarHeader: { format: calendarHeadingFormat } }}
        sx={{ width: '100%', maxWidth: 360, height: 'auto', color: colors.tavolixBlack01 }}
      />
    </PickerLocalization>
  );
}
