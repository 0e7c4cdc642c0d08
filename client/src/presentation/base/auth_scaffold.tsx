import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { ThemeProvider } from '@mui/material/styles';
import { kMemberLightTheme, MemberThemeData, tavolixGeneralAssets } from 'foundation/ui';
import type { ReactNode } from 'react';
import { useNavigator, useRouteLocation } from '../../routes/navigator_view';
import { locationText } from '../../routes/route_location';

/** The sign-in pages that are pushed over another page, and so have a way back. */
const pagesWithBack = ['login', 'register', 'verification', 'reset_password'];

const backgroundImage = tavolixGeneralAssets['assets/image/login_background.svg'];

const lightColors = MemberThemeData.of(kMemberLightTheme);

/**
 * The frame of the sign-in pages: the full-screen sign-in picture behind a transparent page,
 * and on every page but "auth" a transparent top bar with a dark back button that pops. The
 * sign-in pages are drawn in the light theme whatever the display mode.
 */
export function AuthScaffold({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const location = locationText(useRouteLocation());
  const showsBack = pagesWithBack.some((page) => location.includes(page));

  return (
    <ThemeProvider theme={kMemberLightTheme}>
      <Box
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundImage: `url("${backgroundImage}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        {showsBack && (
          <Box
            component="header"
            sx={{
              display: 'flex',
              alignItems: 'center',
              minHeight: 56,
              px: 0.5,
              pt: 'env(safe-area-inset-top)',
            }}
          >
            <IconButton
              aria-label="返回"
              onClick={() => navigator.pop()}
              sx={{ width: 48, height: 48, color: lightColors.tavolixBlack01 }}
            >
              <SvgIcon>
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
              </SvgIcon>
            </IconButton>
          </Box>
        )}
        <Box sx={{ flex: 1, backgroundColor: 'transparent' }}>{children}</Box>
      </Box>
    </ThemeProvider>
  );
}
