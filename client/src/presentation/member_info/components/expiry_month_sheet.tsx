import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useState } from 'react';
import { BottomSheetFrame } from '../../shared/bottom_sheet_frame';
import { CustomMonthPicker } from '../../shared/date_picker/custom_month_picker';

/** How far ahead an expiry can be chosen. */
const furthestAheadMilliseconds = 7300 * 24 * 3600 * 1000;

export interface ExpiryMonthSheetProps {
  /** Runs with the first day of the month on every change of the picker. */
  readonly onChanged: (month: Date) => void;
  readonly onClosed: () => void;
}

/**
 * The card expiry's month picker, over the card sheet: from this month to twenty years ahead,
 * starting at this month. Every change goes into the expiry field at once; there is nothing to
 * confirm, the member closes it when done.
 */
export function ExpiryMonthSheet({ onChanged, onClosed }: ExpiryMonthSheetProps) {
  const colors = useMemberThemeData();
  const [now] = useState(() => new Date());
  return (
    <BottomSheetFrame label="有效期限" onClosed={onClosed}>
      {() => (
        <Box
          sx={{
            // Positioned, so that the buttons on it are known to lie on the panel.
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            backgroundColor: colors.backgroundColor01,
            color: colors.tavolixBlack01,
            padding: '16px 12px calc(12px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <Box component="h2" sx={{ ...tavolixTextTheme.titleMedium, margin: 0, fontWeight: 700 }}>
            有效期限
          </Box>
          <CustomMonthPicker
            currentTime={now}
            minTime={now}
            maxTime={new Date(now.getTime() + furthestAheadMilliseconds)}
            onChanged={onChanged}
          />
        </Box>
      )}
    </BottomSheetFrame>
  );
}
