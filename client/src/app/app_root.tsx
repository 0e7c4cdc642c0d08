import { locator } from 'foundation';
import type { ReactNode } from 'react';
import { FirebaseService } from '../data/datasources/remote/firebase/firebase_service';
import { BlocProvider } from '../presentation/base/bloc_bridge';
import { PlacesProvider } from '../presentation/base/places_context';
import { prepareScreenMetrics } from '../presentation/base/screen_metrics';
import { textScaleFactor } from '../presentation/base/text_scale';
import { showTopSnackBar } from '../presentation/shared/pop_up/show_top_snack_bar';
import type { AppEnvironment } from './app_environment';
import { MyApp } from './my_app';
import type { StartedApp } from './start_up';

/**
 * What the first drawing reads of the page, read in the start-up's wait instead (once this
 * module and its style sheets are in): the screen's measure and the text scale, each of which
 * forces a style pass when read.
 */
export function prepareFirstDrawing(): void {
  prepareScreenMetrics();
  textScaleFactor();
}

/**
 * The application root of a finished start-up: its holders, the environment's place look-ups,
 * and the intake of push messages and links over its ports. The notification permission is
 * asked by the intake, once the shell shows, never before.
 */
export function appRoot(environment: AppEnvironment): (app: StartedApp) => ReactNode {
  return ({ registry }) => {
    const firebase = locator.get(FirebaseService);
    return (
      <BlocProvider registry={registry}>
        <PlacesProvider places={environment.places}>
          <MyApp
            intake={{
              links: firebase.links,
              pushMessages: environment.pushMessages,
              showTopSnackBar,
              requestNotificationPermission: () => firebase.requestNotificationPermission(),
            }}
          />
        </PlacesProvider>
      </BlocProvider>
    );
  };
}
