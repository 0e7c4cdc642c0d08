// @ts-check
// `npm run bench [-- --runs N]`: the bench as a Playwright run of its own configuration.
// Playwright refuses options it does not know, so the run count travels as BENCH_RUNS.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
const passed = [];
let runs = process.env.BENCH_RUNS;
for (let index = 0; index < args.length; index++) {
  const arg = /** @type {string} */ (args[index]);
  if (arg === '--runs') {
    runs = args[++index];
  } else if (arg.startsWith('--runs=')) {
    runs = arg.slice('--runs='.length);
  } else {
    passed.push(arg);
  }
}
if (runs !== undefined && !/^[1-9]\d*$/.test(runs)) {
  console.error(`--runs takes a whole number above 0, not "${runs}"`);
  process.exit(2);
}

const config = fileURLToPath(new URL('./playwright.bench.config.ts', import.meta.url));
const run = spawnSync('npx', ['playwright', 'test', '-c', config, ...passed], {
  stdio: 'inherit',
  env: runs === undefined ? process.env : { ...process.env, BENCH_RUNS: runs },
});
process.exit(run.status ?? 1);
