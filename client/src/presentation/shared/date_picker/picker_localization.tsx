import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { zhTW as pickerTexts } from '@mui/x-date-pickers/locales';
import { zhTW } from 'date-fns/locale/zh-TW';
import type { ReactNode } from 'react';

const localeText = pickerTexts.components.MuiLocalizationProvider.defaultProps.localeText;

/** A calendar heading as members write it: "2025年5月". */
export const calendarHeadingFormat = 'yyyy年M月';

/** The date pickers' dates and labels in Traditional Chinese. */
export function PickerLocalization({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={zhTW} localeText={localeText}>
      {children}
    </LocalizationProvider>
  );
}
