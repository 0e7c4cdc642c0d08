import { type SetupServer, setupServer } from 'msw/node';
import type { Sandbox } from '../core/sandbox';

/**
 * An MSW server with the sandbox's handlers, for tests in Node. Start it with
 * `listen({ onUnhandledRequest: 'error' })` so that a request to any other host fails the test.
 */
export function sandboxServer(sandbox: Sandbox): SetupServer {
  return setupServer(...sandbox.handlers);
}
