import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { zhTW as pickerTexts } from '@mui/x-date-pickers/locales';
import { zhTW } from 'date-fns/locale/zh-TW';
import type { AvailableDatetime } from '../../../data/models';
import type { CloseSheet } from '../../shared/bottom_sheet_frame';
import { SheetPanel } from '../../shared/sheet_panel';
import { type DayPickerRange, entryOfDay } from './bookable_days';

const localeText = pickerTexts.components.MuiLocalizationProvider.defaultProps.localeText;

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
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={zhTW} localeText={localeText}>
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
        />
      </LocalizationProvider>
    </SheetPanel>
  );
}
