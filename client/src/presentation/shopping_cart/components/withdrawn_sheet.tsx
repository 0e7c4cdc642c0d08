import Box from '@mui/material/Box';
import { TavolixRoundElevatedButton, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { BottomSheetFrame } from '../../shared/bottom_sheet_frame';
import { ALERT_RED } from '../../shared/shared_colors';

export interface WithdrawnSheetProps {
  /** "店家已下架。" or "商品已下架。" */
  readonly message: string;
  /** "移除店家" or "移除商品" */
  readonly buttonText: string;
  readonly onRemove: () => void;
  /** Runs once the sheet has closed, however it was closed. */
  readonly onClosed: () => void;
}

/** Tells that a store or a line is no longer offered and offers to take it out of the cart. */
export function WithdrawnSheet({ message, buttonText, onRemove, onClosed }: WithdrawnSheetProps) {
  const colors = useMemberThemeData();
  return (
    <BottomSheetFrame label={message} onClosed={onClosed}>
      {(close) => (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 2.5,
            px: 2.5,
            pt: 3,
            pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            backgroundColor: colors.backgroundColor01,
            color: colors.tavolixBlack01,
          }}
        >
          <Box component="p" sx={{ ...tavolixTextTheme.titleMedium, m: 0, textAlign: 'center' }}>
            {message}
          </Box>
          <TavolixRoundElevatedButton
            color={ALERT_RED}
            height={45}
            fullWidth
            onPressed={() => {
              onRemove();
              close();
            }}
          >
            {buttonText}
          </TavolixRoundElevatedButton>
        </Box>
      )}
    </BottomSheetFrame>
  );
}
