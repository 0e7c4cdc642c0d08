/*
 * Draws the entry page in the light member theme and turns its buttons into navigation. Register
 * and log-in push a page over this one, which stays beneath; the guest button goes back instead,
 * or home when there is no page to return to. No sign-in state is read or changed on the way.
 * Flexible boxes above and below the content take up spare height.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ThemeProvider } from '@mui/material/styles';
import {
  CircularButtonType,
  kMemberLightTheme,
  MemberThemeData,
  TavolixCircularElevatedButton,
  tavolixGeneralAssets,
  tavolixTextTheme,
} from 'foundation/ui';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { usePageTitle } from '../base/use_page_title';
import { HiddenPageHeading } from '../shared/hidden_page_heading';

/**
 * Fixed to the light mode, to match the theme provider that AuthScreen renders. A hook called in
 * AuthScreen itself runs above that provider and could not see its theme.
 */
const colors = MemberThemeData.forMode('light');
/**
 * Shared by the logo and the three buttons so that their edges line up: on a page 400 pixels wide,
 * each gets 240.
 */
const choiceWidth = '60%';
/**
 * Used for the page title and the hidden heading alike, so the two stay the same.
 */
const title = '登入 / 註冊';

/**
 * The sign-in entry: register, log in, or go on as a guest. It reads no holder; where the member
 * goes after a sign-in is the shell's decision.
 */
export function AuthScreen() {
  const navigator = useNavigator();
  usePageTitle(title);
  // The button handlers do not wait for the push, so a rejected one would surface as an unhandled
  // rejection; it is turned into undefined here instead.
  const open = (name: RouteName) => navigator.push(routeLocation(name)).catch(() => undefined);
  // Opened as the only page (its address typed in), there is nothing to return to but home.
  const asGuest = () => navigator.popOr(routeLocation(RouteName.home));

  return (
    <ThemeProvider theme={kMemberLightTheme}>
      <Box
        sx={{
          boxSizing: 'border-box',
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <HiddenPageHeading title={title} />
        <Box sx={{ flex: 2 }} />
        <Box sx={{ flex: 5, minHeight: 0, width: choiceWidth, display: 'flex', justifyContent: 'center' }}>
          <Box
            component="img"
            src={tavolixGeneralAssets['assets/image/logo_vertical.svg']}
            alt="拾味坊"
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        </Box>
        <Box sx={{ width: choiceWidth }}>
          <TavolixCircularElevatedButton
            color={colors.tavolixBlack01}
            buttonType={CircularButtonType.m}
            borderRadius={10}
            padding={{ horizontal: 0, vertical: 15 }}
            fullWidth
            onPressed={() => open(RouteName.register)}
          >
            立即註冊
          </TavolixCircularElevatedButton>
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ width: choiceWidth }}>
          <TavolixCircularElevatedButton
            color={colors.backgroundColor01}
            buttonType={CircularButtonType.m}
            borderRadius={10}
            padding={{ horizontal: 0, vertical: 15 }}
            fullWidth
            onPressed={() => open(RouteName.login)}
          >
            已有會員？登入
          </TavolixCircularElevatedButton>
        </Box>
        <Box sx={{ height: 20 }} />
        <ButtonBase
          onClick={asGuest}
          sx={{
            ...tavolixTextTheme.bodyLarge,
            width: choiceWidth,
            minHeight: 44,
            padding: '10px',
            color: colors.tavolixBlack01,
          }}
        >
          以訪客模式登入
        </ButtonBase>
        <Box sx={{ flex: 3 }} />
      </Box>
    </ThemeProvider>
  );
}
