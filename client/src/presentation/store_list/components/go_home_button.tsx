/*
 * Draws a single fixed-label button without state of its own: TapArea receives the press and calls
 * onPressed, while the span inside it carries the whole look.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { getScaleMulti } from 'foundation';
import { TapArea, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { textScaleFactor } from '../../base/text_scale';

export interface GoHomeButtonProps {
  readonly onPressed: () => void;
}

/** "回首頁逛逛" of the empty lists: a raised button 140 wide and 35 high at the display scale. */
export function GoHomeButton({ onPressed }: GoHomeButtonProps) {
  const colors = useMemberThemeData();
  const theme = useTheme();
  // Only the height follows the display scale; at a multiplier of 1.2 it is 42 while the width
  // stays 140. The border-box sizing keeps both figures as the outer size.
  return (
    <TapArea onClick={onPressed}>
      <Box
        component="span"
        sx={{
          ...tavolixTextTheme.labelLarge,
          boxSizing: 'border-box',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 140,
          height: 35 * getScaleMulti(textScaleFactor()),
          borderRadius: '6px',
          backgroundColor: colors.tavolixBlack01,
          color: colors.tavolixBlack05,
          boxShadow: theme.shadows[2],
        }}
      >
        回首頁逛逛
      </Box>
    </TapArea>
  );
}
