/*
 * Draws a block's text centred on its tone, in the type style that the block itself names.
 */
import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { LPText, LPTextStyleName } from '../../../data/models';
import { blockBackground } from './block_background';

/**
 * The satisfies check makes the compiler demand an entry for every style name, so the lookup in
 * TextView cannot miss when a name is added to the model.
 */
const textStyles = {
  title: { ...tavolixTextTheme.displaySmall, fontWeight: 700, lineHeight: 1.8 },
  subtitle: { ...tavolixTextTheme.titleMedium, fontWeight: 700, lineHeight: 1.6 },
  descript: { ...tavolixTextTheme.bodyLarge, lineHeight: 1.4 },
} as const satisfies Record<LPTextStyleName, object>;

/** A text block, centred. */
export function TextView({ block }: { readonly block: LPText }) {
  const colors = useMemberThemeData();
  return (
    <Box
      data-lp-block="text"
      sx={{
        ...textStyles[block.getTextStyleName()],
        padding: '20px 15px',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        color: colors.tavolixBlack01,
        backgroundColor: blockBackground(colors, block.darkBackground),
      }}
    >
      {block.value}
    </Box>
  );
}
