import { buildEnvironment } from '../configs/build_environment';

type DevLogSink = (line: string) => void;

const consoleSink: DevLogSink = (line) => console.debug(line);

let enabledOverride: boolean | undefined;
let sink: DevLogSink = consoleSink;

/**
 * Whether the development log writes: in development builds (not in test runs), or when the
 * build setting VITE_DEV_LOG is "true", unless `configureDevLog` decided otherwise.
 */
export function isDevLogEnabled(): boolean {
  if (enabledOverride !== undefined) return enabledOverride;
  const environment = buildEnvironment();
  return (environment.DEV === true && environment.MODE !== 'test') || environment.VITE_DEV_LOG === 'true';
}

/**
 * Switches the development log on or off and chooses where its lines go (tests collect them).
 * Called without arguments, it goes back to the build's choice and the console.
 */
export function configureDevLog(options: { enabled?: boolean; sink?: DevLogSink } = {}): void {
  enabledOverride = options.enabled;
  sink = options.sink ?? consoleSink;
}

/**
 * Writes one line, prefixed "QQQ ", to the development log. Callers pass paths, statuses and
 * error kinds only: never a body, a header, a token or a password.
 */
export function devLog(message: string): void {
  if (isDevLogEnabled()) sink(`QQQ ${message}`);
}
