import { getResponse, type RequestHandler } from 'msw';
import { knownText, withKnownText } from '../handlers/known_texts';
import { serviceHosts } from '../handlers/sandbox_handlers';

/** The part of a window the in-page answering replaces and gives back, and tells of each answer. */
export interface FetchHost {
  fetch: typeof fetch;
  dispatchEvent?(event: Event): boolean;
}

/**
 * The event the page gets as each answer is handed to its fetch, its `detail` the request's
 * path ("/member/term/index"): what a browser test waits on where it would wait for a response,
 * which the test browser no longer sees.
 */
export const SANDBOX_ANSWERED_EVENT = 'tavolix-sandbox-answered';

/**
 * Answers the service's REST API inside the page, with the sandbox's handlers, instead of
 * through MSW's service worker: a fetch to the API hosts (`isApiUrl`) is handed to the handlers
 * as the `Request` it describes, and their reply is the fetch's response. Every other fetch
 * (the app's own files, the sandbox's pictures and pages) goes to the fetch the page had, where
 * the service worker still answers or refuses it; so does what the browser loads by itself.
 *
 * The worker's way took each request through two threads and back (the worker's fetch event,
 * the request copied to the page and its body read there through the browser's blob store, the
 * reply streamed back to the worker and on to the page), each step waiting for the page's main
 * thread: at a slow CPU most of a quote's time, while the page drew the member's choice.
 *
 * Ends as the worker's answers did: a network error (`HttpResponse.error()`) rejects the fetch
 * with a `TypeError`; an aborted request rejects with its signal's reason, also while a handler
 * is still at work (a `silent` fault never answers); a request no handler takes goes to the
 * page's own fetch. Returns the stop, which gives the page its fetch back.
 */
export function answerApiInPage(
  host: FetchHost,
  handlers: readonly RequestHandler[],
  isApiUrl: (url: URL) => boolean,
): () => void {
  const pageFetch = host.fetch;
  const answer = async (request: Request): Promise<Response> => {
    let answered = false;
    try {
      request.signal.throwIfAborted();
      const response = await untilAborted(getResponse([...handlers], request), request.signal);
      if (response === undefined) return await pageFetch.call(host, request);
      answered = true;
      if (response.type === 'error') throw new TypeError('Failed to fetch');
      const text = knownText(response);
      return text === undefined ? response : new ReplyOfText(text, response);
    } finally {
      // A fetch settles in a task of its own, never in the one that sent it: the app's work on
      // a reply (states, drawings, the next request) must not run on in the same task's
      // microtasks, as no network could make it.
      await nextTask();
      if (answered) {
        const path = new URL(request.url).pathname;
        host.dispatchEvent?.(new CustomEvent(SANDBOX_ANSWERED_EVENT, { detail: path }));
      }
    }
  };
  const sandboxFetch: typeof fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input), globalThis.location?.href);
    if (!isApiUrl(url)) return pageFetch.call(host, input, init);
    try {
      const request = new Request(input, init);
      const body = init?.body;
      return answer(typeof body === 'string' ? withKnownText(request, body) : request);
    } catch (error) {
      // A request fetch itself refuses (a bad header, a body on a GET) fails as fetch fails.
      return Promise.reject(error);
    }
  };
  host.fetch = sandboxFetch;
  return () => {
    if (host.fetch === sandboxFetch) host.fetch = pageFetch;
  };
}

/**
 * A handler's reply whose `text()` gives the text it was written with at once, instead of
 * reading it back from the body in turns of the event loop (what the app's HTTP client reads).
 * The body is used up by it as by any read: a second read fails.
 */
class ReplyOfText extends Response {
  #text: string | undefined;

  constructor(text: string, reply: Response) {
    super(text, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
    this.#text = text;
  }

  override text(): Promise<string> {
    const text = this.#text;
    if (text === undefined || this.bodyUsed) return super.text();
    this.#text = undefined;
    this.body?.cancel().catch(() => undefined);
    return Promise.resolve(text);
  }
}

/** Whether a URL is on the service's API host or its "uat-" and "sit-" servers, as the handlers answer. */
export function isServiceUrl(apiHost: string): (url: URL) => boolean {
  const hosts = new Set(serviceHosts(apiHost));
  return (url) => url.protocol === 'https:' && hosts.has(url.host);
}

/**
 * Resolves in a new task, an ordinary one as a reply from the network is: one ahead of the page's
 * other tasks let a reply's states run on before the page had drawn the last ones.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** `work`, or its signal's reason once the signal aborts first. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}
