import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

const cardCount = 8;

/**
 * The store list's placeholder: eight cards (picture block 0.54 as high as wide, a bar of two
 * thirds, a full bar) under a highlight that sweeps left to right once a second. It does not scroll.
 */
export function StoreListScreenLoading() {
  const colors = useMemberThemeData();
  const block = (width: string, sx: object) => (
    <Box sx={{ width, borderRadius: '4px', backgroundColor: colors.backgroundShadowColor01, ...sx }} />
  );
  return (
    <Box
      role="progressbar"
      aria-label="載入中"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: '100%',
        padding: '20px 15px 0',
        backgroundColor: colors.backgroundColor01,
      }}
    >
      {Array.from({ length: cardCount }, (_, card) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed number of placeholder cards
        <Box key={card} sx={{ display: 'flex', flexDirection: 'column', paddingBottom: '20px' }}>
          {block('100%', { aspectRatio: `1 / 0.54`, borderRadius: '10px' })}
          {block('66.67%', { height: 22, marginTop: '10px' })}
          {block('100%', { height: 20, marginTop: '5px' })}
        </Box>
      ))}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(90deg, transparent, ${colors.backgroundColor02}, transparent)`,
          opacity: 0.6,
          animation: `${sweep} 1s linear infinite`,
        }}
      />
    </Box>
  );
}
