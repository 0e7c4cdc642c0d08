import Box from '@mui/material/Box';
import { readableTextColor, tavolixTextTheme } from 'foundation/ui';
import { textScaleFactor } from '../base/text_scale';
import { ACCENT_YELLOW } from './shared_colors';

/** The yellow "New" tag of new announcements and new entries, sized by the text scale. */
export function NewMark() {
  const scale = textScaleFactor();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 34 * scale,
        height: 16 * scale,
        borderRadius: `${10 * scale}px`,
        backgroundColor: ACCENT_YELLOW,
        ...tavolixTextTheme.bodyMedium,
        fontWeight: 700,
        color: readableTextColor(ACCENT_YELLOW),
      }}
    >
      New
    </Box>
  );
}
