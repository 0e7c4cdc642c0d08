import { devLog } from 'foundation';
import { MemberThemeProvider } from 'foundation/ui';
import { lazy, Suspense, useEffect, useState } from 'react';
import { AuthBloc } from '../bloc/auth/auth_bloc';
import { MemberInfoBloc } from '../bloc/member_info/member_info_bloc';
import { PreferenceBloc } from '../bloc/preference/preference_bloc';
import { useBloc, useBlocState } from '../presentation/base/bloc_bridge';
import { ScreenBase } from '../presentation/base/screen_base';
import { DraggableCart } from '../presentation/shopping_cart/components/draggable_cart';
import { AppRouter, AppRouterView } from '../routes/app_router';
import type { LinkIntakePorts } from '../routes/link_intake';
import { preloadWhenIdle } from './idle_preloads';
// The sign-in entry page's fade (`tavolix-page-fade`, set by the navigator's page).
import './my_app.css';

// The first-run guide is shown once per device: it loads only when it is due.
const IntroStepsScreen = lazy(() =>
  import('../presentation/intro_steps/intro_steps_screen').then((module) => ({
    default: module.IntroStepsScreen,
  })),
);

function IntroSteps() {
  return (
    <Suspense fallback={null}>
      <IntroStepsScreen />
    </Suspense>
  );
}

/** The title of the app's window. */
export const appTitle = 'TavolixClient';

/** Asks for the portrait orientation; browsers allow it only in some cases, and a refusal is fine. */
function lockPortrait(): void {
  const orientation = (globalThis.screen?.orientation ?? undefined) as
    | (ScreenOrientation & { lock?: (orientation: string) => Promise<void> })
    | undefined;
  orientation?.lock?.('portrait-primary').catch(() => devLog('portrait lock refused'));
}

export interface MyAppProps {
  /** Where push messages and links come from (kept for the app's life); none without it. */
  readonly intake?: LinkIntakePorts;
}

/**
 * The application root: portrait, the window title, the member theme of the display preference
 * (following the device under "system", switched at once without animation), and the router
 * with its pages inside the screen shell.
 */
export function MyApp({ intake }: MyAppProps) {
  const authBloc = useBloc(AuthBloc);
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const themeMode = useBlocState(useBloc(PreferenceBloc)).themeMode;
  const [router] = useState(() => new AppRouter({ authBloc, memberInfoBloc }));

  useEffect(() => {
    document.title = appTitle;
    lockPortrait();
    return preloadWhenIdle();
  }, []);

  useEffect(() => devLog(`state.themeMode ${themeMode.name}`), [themeMode]);

  return (
    <MemberThemeProvider themeMode={themeMode.name}>
      <AppRouterView
        router={router}
        shell={(pages) => (
          <ScreenBase intake={intake} floatingCart={DraggableCart} introSteps={IntroSteps}>
            {pages}
          </ScreenBase>
        )}
      />
    </MemberThemeProvider>
  );
}
