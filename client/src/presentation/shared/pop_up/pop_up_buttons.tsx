/*
 * Supplies the button parts that the information and confirmation windows put under their message.
 * The row centres its children and wraps them; the two buttons differ in look but share one height
 * and one minimum width, and both pass a press straight to the caller's `onPressed`, leaving any
 * closing to the window.
 */
import Box from '@mui/material/Box';
import { TavolixOutlinedButton, TavolixRoundElevatedButton, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import { popUpColors } from './pop_up_colors';

/**
 * A minimum only: a longer label widens its button, and the row wraps once two no longer fit.
 */
const buttonMinWidth = 110;
/**
 * Given to both kinds, so that filled and outlined buttons line up.
 */
const buttonHeight = 38;

/** The row of centred window buttons. */
export function PopUpButtonRow({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '12px' }}>{children}</Box>
  );
}

/** The light yellow main button of a window. */
export function PopUpMainButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <Box sx={{ minWidth: buttonMinWidth, display: 'flex' }}>
      <TavolixRoundElevatedButton
        color={popUpColors.lightYellow}
        onPressed={onPressed}
        height={buttonHeight}
        fullWidth
      >
        {label}
      </TavolixRoundElevatedButton>
    </Box>
  );
}

/** The outlined second button of a window. */
export function PopUpSecondButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  const colors = useMemberThemeData();
  return (
    <Box sx={{ minWidth: buttonMinWidth, display: 'flex' }}>
      <TavolixOutlinedButton
        borderColor={colors.tavolixBlack03}
        borderRadius={5}
        height={buttonHeight}
        onPressed={onPressed}
        fullWidth
      >
        {label}
      </TavolixOutlinedButton>
    </Box>
  );
}
