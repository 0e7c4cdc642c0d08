import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  CircularButtonType,
  TavolixCircularElevatedButton,
  tavolixGeneralAssets,
  tavolixTextTheme,
  useMemberThemeData,
  useSystemIsDark,
} from 'foundation/ui';
import { PreferenceBloc } from '../../bloc/preference/preference_bloc';
import { ThemeModeSetting } from '../../data/repository/preference_repository';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocState } from '../base/bloc_bridge';

/** Takes the place of a tab's content for a guest: the app icon, an invitation and the way to sign in. */
export function NeedLoginScreen() {
  const colors = useMemberThemeData();
  const navigator = useNavigator();
  const preference = useBlocState(useBloc(PreferenceBloc));
  const deviceDark = useSystemIsDark();
  // Light when either the device or the chosen display mode is light.
  const light = !deviceDark || preference.themeMode === ThemeModeSetting.light;
  const icon = light ? 'assets/icon/member_app_icon.svg' : 'assets/icon/member_app_icon_dark.svg';
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '24px',
        padding:
          'env(safe-area-inset-top, 0px) calc(24px + env(safe-area-inset-right, 0px)) env(safe-area-inset-bottom, 0px) calc(24px + env(safe-area-inset-left, 0px))',
        color: colors.tavolixBlack01,
      }}
    >
      <Box component="img" src={tavolixGeneralAssets[icon]} alt="拾味坊" sx={{ width: '20%' }} />
      <Typography component="p" sx={{ ...tavolixTextTheme.bodyLarge, textAlign: 'center', margin: 0 }}>
        註冊享受完整功能，享受優質外送服務從現在開始！
      </Typography>
      <Box sx={{ alignSelf: 'stretch' }}>
        <TavolixCircularElevatedButton
          color={colors.tavolixBlack01}
          buttonType={CircularButtonType.m}
          onPressed={() => void navigator.push(routeLocation(RouteName.auth))}
          fullWidth
        >
          登入 / 註冊
        </TavolixCircularElevatedButton>
      </Box>
    </Box>
  );
}
