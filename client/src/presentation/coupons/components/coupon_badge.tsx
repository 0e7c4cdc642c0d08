import Box from '@mui/material/Box';
import { tavolixTextTheme } from 'foundation/ui';

// Keeps white text at 4.5:1 in both display modes.
const bandGrey = '#6D7072';

/** A grey ribbon with white text across a card's top-right corner, turned 35 degrees. */
export function CouponBadge({ text }: { readonly text: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: 96,
        height: 96,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <Box
        sx={{
          ...tavolixTextTheme.bodyMedium,
          position: 'absolute',
          top: 18,
          right: -30,
          width: 130,
          textAlign: 'center',
          transform: 'rotate(35deg)',
          backgroundColor: bandGrey,
          color: '#FFFFFF',
          paddingBlock: '2px',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
