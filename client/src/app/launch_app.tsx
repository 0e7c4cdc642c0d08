import { devLog, failureText } from 'foundation/start';
import type { ReactNode } from 'react';
import type { StartedApp } from './start_up';
import { StartUpFailurePage } from './start_up_failure_page';

/**
 * Runs the start-up and shows its outcome: the application root, or, when a step failed, the
 * failure page whose button runs the whole start-up again. Resolves once one of them is shown
 * (`show` may take its time: the page's root is made once its renderer has loaded).
 */
export async function launchApp(
  show: (view: ReactNode) => void | Promise<void>,
  start: () => Promise<StartedApp>,
  root: (app: StartedApp) => ReactNode,
): Promise<void> {
  const attempt = async (): Promise<void> => {
    let app: StartedApp;
    try {
      app = await start();
    } catch (failure) {
      devLog(`start-up failed: ${failureText(failure)}`);
      await show(<StartUpFailurePage failure={failure} onRetry={attempt} />);
      return;
    }
    await show(root(app));
  };
  await attempt();
}
