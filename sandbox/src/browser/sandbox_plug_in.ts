import type { SandboxPlugIn } from 'client';
import { taipeiPlaces } from '../places/taipei_places';
import { startBrowserSandbox } from './start_browser_sandbox';

/** The sandbox as a sandbox build plugs it into the app ('virtual:sandbox', client/vite.config.ts). */
export const sandboxPlugIn: SandboxPlugIn = {
  start: async (firestore, options) => (await startBrowserSandbox(firestore, options)).sandbox,
  places: taipeiPlaces,
};
