import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Bloc } from '../bloc/core/bloc';
import type { BlocEvent } from '../bloc/core/bloc_event';
import type { BlocState } from '../bloc/core/bloc_state';
import { BlocProvider, BlocRegistry } from '../presentation/base/bloc_bridge';
import { toastQueue } from '../presentation/shared/pop_up/show_snackbar';
import { topSnackBarQueue } from '../presentation/shared/pop_up/show_top_snack_bar';
import { AppNavigator } from '../routes/navigator';
import { NavigatorView } from '../routes/navigator_view';
import { parseLocation, type RouteLocation } from '../routes/route_location';
import { historySettled } from './history_steps';

export interface TestShell {
  readonly navigator: AppNavigator;
  /** Unmounts, lets the history settle and stops the navigator. */
  readonly end: () => Promise<void>;
}

export interface TestShellOptions {
  readonly blocs?: readonly Bloc<BlocEvent, BlocState>[];
  /** The first location; "/home" unless given. */
  readonly start?: string;
  /** The page of a location; a heading with the route name unless given. */
  readonly page?: (location: RouteLocation) => ReactNode;
}

export { historySettled };

/** The browser's back button. */
export async function browserBack(): Promise<void> {
  window.history.back();
  await historySettled();
}

/** Renders `overlay` in the shell of a started navigator, over the page stack, as the app does. */
export function renderInShell(overlay: ReactNode, options: TestShellOptions = {}): TestShell {
  window.history.replaceState(null, '', '/');
  const navigator = new AppNavigator((location) => location);
  const stop = navigator.start(parseLocation(options.start ?? '/home'));
  const page = options.page ?? ((location: RouteLocation) => <h1>{location.name}</h1>);
  render(
    <BlocProvider registry={new BlocRegistry(options.blocs ?? [])}>
      <NavigatorView
        navigator={navigator}
        buildPage={page}
        shell={(pages) => (
          <>
            {pages}
            {overlay}
          </>
        )}
      />
    </BlocProvider>,
  );
  return {
    navigator,
    end: async () => {
      cleanup();
      await historySettled();
      stop();
      toastQueue.clear();
      topSnackBarQueue.clear();
    },
  };
}
