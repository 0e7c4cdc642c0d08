import { execFileSync } from 'node:child_process';

// Asks the system for a port no process listens on. A child process answers, so the config
// can stay synchronous.
function freePort(): number {
  const script =
    "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

/**
 * The port named by the setting `name`, else a free one. The choice is written back into the
 * environment, so Playwright's workers (which inherit it) agree with the runner that started
 * the server; another process on a fixed port is then never tested by mistake.
 */
export function portSetting(name: string): number {
  const given = Number.parseInt(process.env[name] ?? '', 10);
  if (Number.isInteger(given) && given > 0) return given;
  const port = freePort();
  process.env[name] = String(port);
  return port;
}
