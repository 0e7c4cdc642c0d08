import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

/** The landing page's placeholder: a picture block, a title, five rows of two lines, under a sweeping highlight. */
export function LandingPageLoading() {
  const colors = useMemberThemeData();
  const bar = (width: string, height: number) => (
    <Box sx={{ width, height, borderRadius: '4px', backgroundColor: colors.backgroundShadowColor01 }} />
  );
  return (
    <Box
      role="progressbar"
      aria-label="載入中"
      sx={{ position: 'relative', overflow: 'hidden', backgroundColor: colors.backgroundColor01 }}
    >
      <Box sx={{ height: 200, backgroundColor: colors.backgroundShadowColor01 }} />
      <Box sx={{ padding: '20px 15px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', paddingBottom: '24px' }}>
          {bar('60%', 30)}
          {bar('40%', 15)}
        </Box>
        {Array.from({ length: 5 }, (_, row) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed rows
          <Box key={row} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', paddingBottom: '20px' }}>
            {bar('80%', 14)}
            {bar('50%', 14)}
          </Box>
        ))}
      </Box>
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
