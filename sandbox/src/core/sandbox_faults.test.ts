/*
 * Drives the sandbox's fault switch through real `fetch` calls, which the server intercepts and
 * answers from one sandbox shared by all tests. Each test turns a fault on, looks at what the
 * caller receives, and in some cases turns it off to see normal replies return. Because the switch
 * is shared state, it is put back after every test.
 */
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { loadFixtures } from '../fixtures/load_fixtures';
import { sandboxServer } from '../node/sandbox_server';
import { createSandbox } from './sandbox';

const sandbox = createSandbox(loadFixtures(), { apiHost: 'api.test.example' });
const server = sandboxServer(sandbox);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Null also lifts a path limit and releases requests still held by `silent`, so nothing carries
// over into the next test.
afterEach(() => sandbox.faults.set(null));
afterAll(() => server.close());

const news = () => fetch('https://api.test.example/member/news', { method: 'POST', body: '{}' });

test('offline: every path ends in a network error, and answers again once the switch is off', async () => {
  sandbox.faults.set('offline');
  await expect(news()).rejects.toThrow(TypeError);
  sandbox.faults.set(null);
  const reply = await news();
  expect(reply.status).toBe(200);
  expect(await reply.json()).toMatchObject({ err: '000000' });
});

test('serverError: a 503 whose body is an HTML page, not the envelope', async () => {
  sandbox.faults.set('serverError');
  const reply = await news();
  expect(reply.status).toBe(503);
  expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await reply.text()).toContain('503 Service Unavailable');
});

test('silent: no answer while it is on; the held request is dropped when it goes off', async () => {
  sandbox.faults.set('silent');
  let settled = false;
  const pending = news().finally(() => {
    settled = true;
  });
  // A held request gives no event to wait for, so a short real pause stands in for "still no
  // answer".
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(settled).toBe(false);
  sandbox.faults.set(null);
  await expect(pending).rejects.toThrow(TypeError);
  expect((await news()).status).toBe(200);
});

test('a fault for some paths leaves the others answering', async () => {
  sandbox.faults.set('serverError', ['member/news']);
  expect((await news()).status).toBe(503);
  const terms = await fetch('https://api.test.example/member/search/hot', { method: 'POST', body: '{}' });
  expect(terms.status).toBe(200);
  // Leaving out the paths replaces the earlier limit, so the path that answered 200 a moment ago
  // now fails too.
  sandbox.faults.set('serverError');
  expect(
    (await fetch('https://api.test.example/member/search/hot', { method: 'POST', body: '{}' })).status,
  ).toBe(503);
});

test('an unknown fault is refused and leaves the switch as it was', () => {
  sandbox.faults.set('offline');
  // The cast gets past the compiler; the name is checked before any field is assigned, so
  // `offline` stays on.
  expect(() => sandbox.faults.set('slow' as never)).toThrow('no such sandbox fault: slow');
  expect(sandbox.faults.current).toBe('offline');
});
