import { useEffect } from 'react';
import { type LinkIntakePorts, startLinkIntake } from '../../routes/link_intake';
import { useLinkDispatchContext } from './use_link_dispatch_context';

/**
 * Runs the intake of push messages and links while the calling component is shown: the screen
 * shell, once for the app's life. `ports` must keep its identity across renders (make it once).
 */
export function useLinkIntake(ports: LinkIntakePorts): void {
  const context = useLinkDispatchContext();
  useEffect(() => startLinkIntake(context, ports), [context, ports]);
}
