/*
 * Draws a full-width button that reports its block's value as the district when tapped. Its height
 * follows the text scale and its label colour follows the background.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { getScaleMulti } from 'foundation';
import { readableTextColor, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { LPMoreButton } from '../../../data/models';
import { textScaleFactor } from '../../base/text_scale';

export interface MoreButtonViewProps {
  readonly block: LPMoreButton;
  /** Opens the store list of the block's district. */
  readonly onMore: (district: string) => void;
}

/** The wide "看更多" button that leads to the stores of a district. */
export function MoreButtonView({ block, onMore }: MoreButtonViewProps) {
  // The label colour is worked out from the same theme colour that fills the button, so the two
  // must be changed together to keep the text legible.
  const colors = useMemberThemeData();
  return (
    <Box data-lp-block="more_button" sx={{ padding: '20px 15px' }}>
      <ButtonBase
        onClick={() => onMore(block.value)}
        sx={{
          ...tavolixTextTheme.labelLarge,
          width: '100%',
          height: 50 * getScaleMulti(textScaleFactor()),
          borderRadius: '10px',
          backgroundColor: colors.tavolixBlack01,
          color: readableTextColor(colors.tavolixBlack01),
        }}
      >
        看更多
      </ButtonBase>
    </Box>
  );
}
