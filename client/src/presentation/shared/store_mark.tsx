import Box from '@mui/material/Box';
import { readableTextColor, tavolixTextTheme } from 'foundation/ui';
import { textScaleFactor } from '../base/text_scale';

export interface StoreMarkProps {
  readonly text: string;
  /** The chip's fill. */
  readonly color: string;
}

/** A coloured chip with a bold label: a store's delivery type or ordering deadline. */
export function StoreMark({ text, color }: StoreMarkProps) {
  const scale = textScaleFactor();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '4px 8px',
        borderRadius: `${6 * scale}px`,
        backgroundColor: color,
        ...tavolixTextTheme.bodyLarge,
        fontWeight: 700,
        color: readableTextColor(color) ?? '#FFFFFF',
      }}
    >
      {text}
    </Box>
  );
}
