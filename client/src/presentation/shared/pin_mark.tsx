import Box from '@mui/material/Box';
import { textScaleFactor } from '../base/text_scale';
import { ALERT_RED } from './shared_colors';
import { PushPinIcon } from './shared_icons';

/** The red push pin of a pinned announcement, sized by the text scale. */
export function PinMark() {
  const scale = textScaleFactor();
  return (
    <Box
      component="span"
      role="img"
      aria-label="置頂"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 34 * scale,
        height: 16 * scale,
      }}
    >
      <PushPinIcon sx={{ fontSize: 16 * scale, color: ALERT_RED }} />
    </Box>
  );
}
