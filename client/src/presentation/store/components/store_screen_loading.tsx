import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

/** The store page's placeholder: the title block, then eight rows of two lines, under a sweeping highlight. */
export function StoreScreenLoading() {
  const colors = useMemberThemeData();
  const bar = (width: string, height: number) => (
    <Box sx={{ width, height, borderRadius: '4px', backgroundColor: colors.backgroundShadowColor01 }} />
  );
  return (
    <Box
      role="progressbar"
      aria-label="載入中"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        padding: '20px 15px',
        backgroundColor: colors.backgroundColor01,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', paddingBottom: '24px' }}>
        {bar('60%', 24)}
        {bar('40%', 14)}
      </Box>
      {Array.from({ length: 8 }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: eight fixed rows
        <Box key={row} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', paddingBottom: '20px' }}>
          {bar('80%', 14)}
          {bar('50%', 14)}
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
