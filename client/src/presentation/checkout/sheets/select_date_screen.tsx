import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import type { AvailableDatetime } from '../../../data/models';
import type { CloseSheet } from '../../shared/bottom_sheet_frame';
import { calendarHeadingFormat, PickerLocalization } from '../../shared/date_picker/picker_localization';
import { SheetPanel } from '../../shared/sheet_panel';
import { type DayPickerRange, entryOfDay } from './bookable_days';

export interface SelectDateScreenProps {
  readonly entries: readonly AvailableDatetime[];
  readonly range: DayPickerRange;
  /** The first entry of the picked day; runs once the sheet has closed. */
  readonly onPick: (entry: AvailableDatetime) => void;
  readonly close: CloseSheet;
}

/**
 * The day of the order in a calendar in Traditional Chinese, from the first to the last
 * bookable day; only days with slots can be picked. A picked day closes the sheet.
 */
export function SelectDateScreen({ entries, range, onPick, close }: SelectDateScreenProps) {
  return (
    <SheetPanel title="請選擇日期">
      <PickerLocalization>
        <DateCalendar
          value={range.initial}
          minDate={range.first}
          maxDate={range.last}
          shouldDisableDate={(day) => entryOfDay(entries, day) === undefined}
          onChange={(day, state) => {
            if (day === null || state === 'partial') return;
            const entry = entryOfDay(entries, day);
            if (entry !== undefined) close(() => onPick(entry));
          }}
          views={['day']}
          slotProps={{ calendarHeader: { format: calendarHeadingFormat } }}
        />
      </PickerLocalization>
    </SheetPanel>
  );
}
