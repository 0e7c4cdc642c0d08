import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useMemberThemeData } from 'foundation/ui';

const sweep = keyframes`
  from { background-position: 100% 0; }
  to { background-position: -100% 0; }
`;

const barCount = 6;

/**
 * The skeleton of the order detail until an order has loaded: a banner-sized block and a bar,
 * then six bars with gaps, under a highlight that sweeps left to right once a second.
 */
export function OrderDetailScreenLoading() {
  const colors = useMemberThemeData();
  const base = colors.tavolixBlack04;
  const placeholder = {
    width: '100%',
    borderRadius: '10px',
    backgroundColor: base,
    backgroundImage: `linear-gradient(90deg, ${base} 25%, ${alpha(base, 0.5)} 50%, ${base} 75%)`,
    backgroundSize: '200% 100%',
    animation: `${sweep} 1s linear infinite`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  };
  return (
    <Box
      role="progressbar"
      aria-label="訂單載入中"
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px', paddingTop: '10px' }}
    >
      <Box sx={{ ...placeholder, aspectRatio: '500 / 270' }} />
      <Box sx={{ ...placeholder, height: 20 }} />
      {Array.from({ length: barCount }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the bars are fixed places
        <Box key={index} sx={{ ...placeholder, height: 20 }} />
      ))}
    </Box>
  );
}
