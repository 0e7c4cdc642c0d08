import { fileURLToPath } from 'node:url';
import { portSetting } from '../ports';

/** Where the bench builds, serves and writes; its own folders and ports, apart from the browser tests'. */
export const benchPaths = {
  client: fileURLToPath(new URL('../../client/', import.meta.url)),
  routeTable: fileURLToPath(new URL('../../client/src/routes/route_table.tsx', import.meta.url)),
  appBuild: fileURLToPath(new URL('./dist/app/', import.meta.url)),
  bareBuild: fileURLToPath(new URL('./dist/bare/', import.meta.url)),
  results: fileURLToPath(new URL('../bench-results/', import.meta.url)),
};

// BENCH_APP_PORT and BENCH_BARE_PORT pick the ports; free ones otherwise.
export const appPort = portSetting('BENCH_APP_PORT');
export const barePort = portSetting('BENCH_BARE_PORT');
export const appOrigin = `http://127.0.0.1:${appPort}`;
export const bareOrigin = `http://127.0.0.1:${barePort}`;

/** How many runs: BENCH_RUNS (the wrapper's --runs sets it), 5 unless given. */
export function benchRuns(): number {
  const given = Number.parseInt(process.env.BENCH_RUNS ?? '', 10);
  return Number.isInteger(given) && given > 0 ? given : 5;
}

/** How much slower the CPU is made for every timed figure. */
export const cpuSlowdown = 4;

/** The app's fixed wait in its start-up (client/src/app/start_up.ts), left out of the ratio. */
export const startUpWaitMilliseconds = 700;
