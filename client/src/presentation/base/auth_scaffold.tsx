import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { kMemberLightTheme, MemberThemeData, tavolixGeneralAssets } from 'foundation/ui';
import type { ReactNode } from 'react';
import { useNavigator } from '../../routes/navigator_view';
import { locationText } from '../../routes/route_location';
import { useNavigatorLocation } from '../../routes/use_navigator_location';
import { BackButton } from '../shared/back_button';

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
  const location = locationText(useNavigatorLocation().page);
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
            <BackButton onBack={() => navigator.pop()} color={lightColors.tavolixBlack01} />
          </Box>
        )}
        <Box sx={{ flex: 1, backgroundColor: 'transparent' }}>{children}</Box>
      </Box>
    </ThemeProvider>
  );
}
