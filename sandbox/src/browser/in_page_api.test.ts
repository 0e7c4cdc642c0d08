/*
 * Installs the in-page answering on a small host object instead of a window, and checks which
 * requests the sandbox takes, how bodies travel, and how failures and the stop behave. `page()`
 * builds a new host at each call, while one sandbox serves all tests. A login with a wrong
 * password is the usual probe: its refusal, 100101, shows that the handler ran and read the body,
 * whereas the page's own fetch gives an empty 204.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createSandbox } from '../core/sandbox';
import { loadFixtures } from '../fixtures/load_fixtures';
import { answerApiInPage, type FetchHost, isServiceUrl, SANDBOX_ANSWERED_EVENT } from './in_page_api';

const apiHost = 'api.test.example';
const sandbox = createSandbox(loadFixtures(), { apiHost });
const wrongLogin = '{"username":"demo@tavolix.tw","password":"not-this-one"}';

/** A page whose own fetch answers 204 and notes what it was asked for. */
function page() {
  const asked: string[] = [];
  const pageFetch = vi.fn(async (input: RequestInfo | URL) => {
    asked.push(input instanceof Request ? input.url : String(input));
    return new Response(null, { status: 204 });
  });
  const told: string[] = [];
  // An event target of its own for each page, so `told` holds only the answers of that page.
  const events = new EventTarget();
  events.addEventListener(SANDBOX_ANSWERED_EVENT, (event) =>
    told.push((event as CustomEvent<string>).detail),
  );
  const host: FetchHost = {
    fetch: pageFetch as typeof fetch,
    dispatchEvent: (event) => events.dispatchEvent(event),
  };
  // From here on `host.fetch` is the replacement; `pageFetch` is handed out too, so that a test
  // can recognise the original.
  const stop = answerApiInPage(host, sandbox.handlers, isServiceUrl(apiHost));
  return { host, asked, told, pageFetch, stop };
}

// The sandbox is shared, so a fault left set would make the requests of later tests fail or hang.
afterEach(() => sandbox.faults.set(null));

describe('which requests the page answers', () => {
  // The scheme must be https and the host must equal the API host or its "uat-" or "sit-" form. A
  // name that merely begins or ends with the API host goes to the page's fetch.
  test.each([
    [`https://${apiHost}/member/login`, 'answered'],
    [`https://uat-${apiHost}/member/login`, 'answered'],
    [`https://sit-${apiHost}/member/login`, 'answered'],
    [`http://${apiHost}/member/login`, 'page'],
    [`https://${apiHost}.evil.example/member/login`, 'page'],
    [`https://other-${apiHost}/member/login`, 'page'],
    ['https://elsewhere.example/member/login', 'page'],
  ])('%s: %s', async (url, by) => {
    const { host, asked, told } = page();
    const reply = await host.fetch(url, { method: 'POST', body: wrongLogin });
    if (by === 'page') {
      expect(reply.status).toBe(204);
      expect(asked).toEqual([url]);
      expect(told).toEqual([]);
    } else {
      expect(asked).toEqual([]);
      expect(await reply.json()).toMatchObject({ err: '100101' });
      // The page hears of each answer, by its path, as its fetch gets it.
      expect(told).toEqual(['/member/login']);
    }
  });

  test("another path of the API host is the sandbox's 404, not the network", async () => {
    const { host, asked } = page();
    const reply = await host.fetch(`https://${apiHost}/no/such/path`, { method: 'POST', body: '{}' });
    // Had no handler taken the path, the page's fetch would have replied 204 and noted the
    // address.
    expect(reply.status).toBe(404);
    expect(asked).toEqual([]);
  });
});

describe('bodies', () => {
  // The wrong password is refused as such only when the handler read the body: a body it did
  // not see is a bad request (000400).
  type FetchArgs = [input: RequestInfo | URL, init?: RequestInit];
  // Only a string body in `init` is known as text beforehand; in the second case the handler has
  // to read it from the Request. In the third, the body in `init` must win over the Request's own
  // "{}".
  test.each<[string, (url: string) => FetchArgs]>([
    ['a text body with the address', (url) => [url, { method: 'POST', body: wrongLogin }]],
    ['a Request that carries the body', (url) => [new Request(url, { method: 'POST', body: wrongLogin })]],
    [
      'a text body over a Request',
      (url) => [new Request(url, { method: 'POST', body: '{}' }), { body: wrongLogin }],
    ],
  ])('%s reaches the handler', async (_, args) => {
    const { host } = page();
    const reply = await host.fetch(...args(`https://${apiHost}/member/login`));
    expect(await reply.json()).toMatchObject({ err: '100101' });
  });

  test('a text body travels as text both ways: neither body is read back from its stream', async () => {
    const { host } = page();
    const requestReads = vi.spyOn(Request.prototype, 'text');
    // The reply class overrides `text()` and reaches this prototype method only through
    // `super.text()`, so a call counted here means that the body was read from its stream.
    const replyReads = vi.spyOn(Response.prototype, 'text');
    try {
      const reply = await host.fetch(`https://${apiHost}/member/login`, { method: 'POST', body: wrongLogin });
      expect(JSON.parse(await reply.text())).toMatchObject({ err: '100101' });
      expect(requestReads).not.toHaveBeenCalled();
      expect(replyReads).not.toHaveBeenCalled();
    } finally {
      // The prototypes are shared by every test in the file, so they are restored even when an
      // expectation fails.
      requestReads.mockRestore();
      replyReads.mockRestore();
    }
  });

  test('the reply reads once, like any fetched body, and keeps its status and headers', async () => {
    const { host } = page();
    const reply = await host.fetch(`https://${apiHost}/member/login`, { method: 'POST', body: wrongLogin });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await reply.text();
    expect(JSON.parse(text)).toMatchObject({ err: '100101', msg: '帳號或密碼錯誤，請重新輸入。' });
    // The text came from memory, yet `text()` also cancels the body's stream, which marks it as
    // used. The second call then falls through to the built-in read, which rejects.
    expect(reply.bodyUsed).toBe(true);
    await expect(reply.text()).rejects.toThrow(TypeError);
  });
});

describe('failures and the stop', () => {
  const news = (host: FetchHost, signal?: AbortSignal) =>
    host.fetch(`https://${apiHost}/member/news`, { method: 'POST', body: '{}', signal });

  test('a network error of the sandbox rejects the fetch with a TypeError', async () => {
    const { host } = page();
    sandbox.faults.set('offline');
    await expect(news(host)).rejects.toThrow(TypeError);
  });

  test("a request that gets no answer ends when its signal aborts, with the signal's reason", async () => {
    const { host } = page();
    sandbox.faults.set('silent');
    const limit = new AbortController();
    // Not awaited yet: under this fault the promise settles only through the abort below.
    const pending = news(host, limit.signal);
    const reason = new Error('headers limit');
    limit.abort(reason);
    await expect(pending).rejects.toBe(reason);
    // This signal has aborted before the fetch starts, so the request is refused before any
    // handler is asked; the one above was aborted while it waited for its answer.
    await expect(news(host, limit.signal)).rejects.toBe(reason);
  });

  test('the stop gives the page its fetch back, unless someone else has replaced it since', async () => {
    const first = page();
    first.stop();
    expect(first.host.fetch).toBe(first.pageFetch);
    const second = page();
    const later = vi.fn() as unknown as typeof fetch;
    // The stop puts the old fetch back only while the host still has the replacement; otherwise it
    // would discard this later one.
    second.host.fetch = later;
    second.stop();
    expect(second.host.fetch).toBe(later);
  });
});
