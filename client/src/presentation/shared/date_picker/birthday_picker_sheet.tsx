import Box from '@mui/material/Box';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useMemberThemeData } from 'foundation/ui';
import { useState } from 'react';
import { BottomSheetFrame } from '../bottom_sheet_frame';
import { calendarHeadingFormat, PickerLocalization } from './picker_localization';

/** The earliest birthday that can be chosen. */
export const earliestBirthday = new Date(1920, 0, 1);
/** Where the picker starts while no birthday is chosen: 30 × 365 days before now. */
const startBeforeNowMilliseconds = 946_080_000 * 1000;

export interface BirthdayPickerSheetProps {
  /** The chosen birthday, where the picker starts; absent: 30 × 365 days before now. */
  readonly birthday: Date | undefined;
  /** Runs with the date when the member confirms; browsing the calendar changes nothing. */
  readonly onChosen: (birthday: Date) => void;
  /** Runs once the sheet has closed, by confirming, cancelling or going back. */
  readonly onClosed: () => void;
}

/**
 * The birthday picker: a bottom sheet with a calendar of year, month and day from 1 January
 * 1920 to today, in Traditional Chinese, with "取消" and "確認".
 */
export function BirthdayPickerSheet({ birthday, onChosen, onClosed }: BirthdayPickerSheetProps) {
  const colors = useMemberThemeData();
  const [now] = useState(() => new Date());
  const [start] = useState(() => birthday ?? new Date(now.getTime() - startBeforeNowMilliseconds));
  return (
    <BottomSheetFrame label="選擇生日" onClosed={onClosed}>
      {(close) => (
        <Box
          sx={{
            // Positioned, so that the buttons on it are known to lie on the panel.
            position: 'relative',
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            overflow: 'hidden',
            backgroundColor: colors.backgroundColor01,
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <PickerLocalization>
            <StaticDatePicker
              displayStaticWrapperAs="mobile"
              views={['year', 'month', 'day']}
              openTo="year"
              defaultValue={start}
              minDate={earliestBirthday}
              maxDate={now}
              onAccept={(value: Date | null) => {
                if (value !== null) onChosen(value);
              }}
              onClose={() => close()}
              slotProps={{
                actionBar: { actions: ['cancel', 'accept'] },
                calendarHeader: { format: calendarHeadingFormat },
              }}
              sx={{ backgroundColor: colors.backgroundColor01, color: colors.tavolixBlack01 }}
            />
          </PickerLocalization>
        </Box>
      )}
    </BottomSheetFrame>
  );
}
