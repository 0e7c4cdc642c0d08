import { createContext } from 'react';
import type { AppNavigator } from './navigator';
import type { RouteLocation } from './route_location';

/** The app's navigator, handed down by `NavigatorView`. */
export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The location of the page a component is on; absent in the shell around the pages. */
export const PageLocationContext = createContext<RouteLocation | undefined>(undefined);
