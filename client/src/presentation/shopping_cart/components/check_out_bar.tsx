import Box from '@mui/material/Box';
import { TavolixRoundElevatedButton, useMemberThemeData } from 'foundation/ui';

export interface CheckOutBarProps {
  readonly label: string;
  /** A store is ready for checking: the button takes the main colour, else the grey. */
  readonly ready: boolean;
  /** Pressable in either colour. */
  readonly onPressed: () => void;
}

/** The bar under the cart with its full-width check-out button. */
export function CheckOutBar({ label, ready, onPressed }: CheckOutBarProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        flex: '0 0 auto',
        px: 2,
        pt: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: colors.backgroundColor01,
        boxShadow: `0 -1px 4px ${colors.backgroundShadowColor01}`,
      }}
    >
      <TavolixRoundElevatedButton
        color={ready ? colors.tavolixBlack01 : colors.tavolixBlack04}
        height={45}
        fullWidth
        onPressed={onPressed}
      >
        {label}
      </TavolixRoundElevatedButton>
    </Box>
  );
}
