import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const markSize = 50;
const lineThickness = 4;

const bounce = keyframes`
  0%, 100% { transform: translateY(${lineThickness}px); }
  50% { transform: translateY(${markSize - 2 * lineThickness}px); }
`;

export interface CircleLineLoadingProps {
  /** The colour of the mark; pages pass `tavolixBlack04`. */
  readonly color: string;
  /** The accessible name of the indicator. */
  readonly label?: string;
}

/**
 * The page-loading mark, centred: a line of the given colour bouncing from top to bottom
 * and back once every 3 s inside a 50 circle faintly filled with the same colour.
 */
export function CircleLineLoading({ color, label = '載入中' }: CircleLineLoadingProps) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', height: '100%' }}
    >
      <Box
        role="progressbar"
        aria-label={label}
        data-loading-mark=""
        sx={{
          position: 'relative',
          boxSizing: 'border-box',
          width: markSize,
          height: markSize,
          borderRadius: '50%',
          border: '1px solid transparent',
          overflow: 'hidden',
          '&::before': {
            content: '""',
            position: 'absolute',
            inset: 0,
            backgroundColor: color,
            opacity: 0.25,
          },
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: lineThickness,
            backgroundColor: color,
            animation: `${bounce} 3s ease-in-out infinite`,
          }}
        />
      </Box>
    </Box>
  );
}
