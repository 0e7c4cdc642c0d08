import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

/**
 * A page's placeholder while its data loads: the given blocks under a highlight that sweeps
 * from left to right once a second, announced as loading.
 */
export function LoadingSweep({
  children,
  sx,
}: {
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
}) {
  const colors = useMemberThemeData();
  return (
    <Box
      role="progressbar"
      aria-label="載入中"
      sx={[
        { position: 'relative', overflow: 'hidden', backgroundColor: colors.backgroundColor01 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(90deg, transparent, ${colors.backgroundColor02}, transparent)`,
          opacity: 0.6,
          animation: `${sweep} 1s linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
    </Box>
  );
}

/** One grey block of a placeholder. */
export function PlaceholderBlock({ width, sx }: { readonly width: string; readonly sx?: object }) {
  const colors = useMemberThemeData();
  return <Box sx={{ width, borderRadius: '4px', backgroundColor: colors.backgroundShadowColor01, ...sx }} />;
}
