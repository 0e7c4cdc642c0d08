/*
 * Stacks a block's title, text and picture on the tone the block asks for. Each part is tested for
 * the empty text first, so a missing one leaves no margin behind.
 */
import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { LPPicWithDescript } from '../../../data/models';
import { blockBackground } from './block_background';
import { ZoomablePicture } from './zoomable_picture';

/** A title, a text and a zoomable picture on the block's tone; empty parts are left out. */
export function PicWithDescriptView({ block }: { readonly block: LPPicWithDescript }) {
  const colors = useMemberThemeData();
  // Shared by title and text, and spread last so that it wins over the theme's styles. Line breaks
  // in the data are kept, and a long unbroken word wraps instead of overflowing.
  const text = {
    textAlign: 'center',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
    marginBottom: '20px',
  };
  return (
    <Box
      data-lp-block="pic_with_descript"
      sx={{
        padding: '20px 15px',
        color: colors.tavolixBlack01,
        backgroundColor: blockBackground(colors, block.darkBackground),
      }}
    >
      {block.title !== '' && (
        <Box sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700, lineHeight: 1.6, ...text }}>
          {block.title}
        </Box>
      )}
      {block.value !== '' && (
        <Box sx={{ ...tavolixTextTheme.bodyLarge, lineHeight: 1.4, ...text }}>{block.value}</Box>
      )}
      {block.pic !== '' && (
        <ZoomablePicture src={block.pic} alt={block.title === '' ? '活動圖片' : block.title} />
      )}
    </Box>
  );
}
