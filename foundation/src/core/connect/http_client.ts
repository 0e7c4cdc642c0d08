import axios from 'axios';
import { HttpClientError, type HttpErrorType } from './http_client_error';
import { HttpReply } from './http_reply';
import { type HttpRequest, requestOptionsOf } from './http_request';

/** A failed request as an interceptor sees it: the error, and the whole request to re-send. */
export interface HttpFailure {
  readonly error: HttpClientError;
  readonly request: HttpRequest;
}

/** What an HTTP client runs around each request it sends. */
export interface HttpInterceptor {
  /** Gives the request to send (changed or not), or fails the request. */
  interceptRequest(request: HttpRequest): Promise<HttpRequest>;
  /** Resolves a failed request with a reply, or fails it with this or another error. */
  interceptError(failure: HttpFailure): Promise<HttpReply>;
}

export interface HttpClientSettings {
  /** Ends with "/". */
  readonly baseUrl: string;
  /** Limit until the reply headers arrive, in ms; 0 for none. */
  readonly connectTimeoutMs: number;
  /** Limit for the whole request, in ms; 0 for none. */
  readonly receiveTimeoutMs: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly interceptor?: HttpInterceptor;
}

export interface HttpSendOptions {
  readonly method: string;
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** The reason the headers limit aborts a fetch with; recognised again below. */
class ReplyHeadersTimeout extends Error {
  override readonly name = 'ReplyHeadersTimeout';
}

const headersTimeoutOption = 'headersTimeoutMs';

/**
 * `fetch` with a limit until the reply headers arrive, taken from the request's fetch options.
 * The fetch promise settles when the headers are in, so the timer is cleared then; reading the
 * body stays under the request's own time-out.
 */
async function fetchWithHeadersLimit(input: URL | Request | string, init?: RequestInit): Promise<Response> {
  const { [headersTimeoutOption]: limit, ...given } = (init ?? {}) as RequestInit &
    Record<typeof headersTimeoutOption, unknown>;
  // No cookies or other credentials go with a request, and none are taken from a reply.
  const fetchInit: RequestInit = { ...given, credentials: 'omit' };
  if (typeof limit !== 'number' || limit <= 0) return globalThis.fetch(input, fetchInit);
  const limiter = new AbortController();
  const timer = setTimeout(() => limiter.abort(new ReplyHeadersTimeout()), limit);
  const own = fetchInit.signal ?? (input instanceof Request ? input.signal : undefined);
  const signal = own ? AbortSignal.any([own, limiter.signal]) : limiter.signal;
  try {
    // Looked up on each call, so that a test's interception of `fetch` is seen.
    return await globalThis.fetch(input, { ...fetchInit, signal });
  } finally {
    clearTimeout(timer);
  }
}

// One axios instance for every client: the fetch adapter is cached per fetch function, and all
// settings travel with each request. Without a `Request` class the adapter calls fetch with the
// address and the body as given (a text), rather than with a `Request` it built around them:
// whoever answers the fetch then has the body at hand and need not read it back from the
// request's stream, which takes turns of the event loop (the sandbox answers in the page).
// (axios's types admit a class or undefined only, and it puts the global class in for undefined.)
const noRequestClass = null as unknown as typeof Request;
const transport = axios.create({
  adapter: 'fetch',
  env: { fetch: fetchWithHeadersLimit, Request: noRequestClass },
});

function causes(error: unknown): unknown[] {
  const chain: unknown[] = [];
  for (let current = error; current !== undefined && chain.length < 8; ) {
    chain.push(current);
    current = current instanceof Error ? current.cause : undefined;
  }
  return chain;
}

function failureType(error: unknown): HttpErrorType {
  if (causes(error).some((cause) => cause instanceof ReplyHeadersTimeout)) return 'connectTimeout';
  if (axios.isCancel(error)) return 'cancel';
  if (axios.isAxiosError(error) && (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED')) {
    return 'receiveTimeout';
  }
  return 'other';
}

/**
 * An HTTP client over axios: a base URL, the two time-outs, default headers and at most one
 * interceptor. Replies come back as raw text (axios parses nothing), so that numbers keep their
 * written form. Every failure is an `HttpClientError`: no axios error, with its config,
 * headers and body, ever leaves this class.
 */
export class HttpClient {
  constructor(readonly settings: HttpClientSettings) {}

  get interceptor(): HttpInterceptor | undefined {
    return this.settings.interceptor;
  }

  /** POSTs a JSON text to `path`, relative to the base URL. */
  post(path: string, jsonBody: string): Promise<HttpReply> {
    return this.send({
      method: 'POST',
      path,
      body: jsonBody,
      headers: { 'content-type': 'application/json' },
    });
  }

  async send(options: HttpSendOptions): Promise<HttpReply> {
    let request: HttpRequest = {
      method: options.method,
      baseUrl: this.settings.baseUrl,
      path: options.path,
      query: { ...options.query },
      headers: { ...this.settings.headers, ...options.headers },
      body: options.body,
      connectTimeoutMs: this.settings.connectTimeoutMs,
      receiveTimeoutMs: this.settings.receiveTimeoutMs,
    };
    const interceptor = this.settings.interceptor;
    if (interceptor !== undefined) request = await interceptor.interceptRequest(request);
    try {
      return await this.transmit(request);
    } catch (error) {
      if (interceptor === undefined || !(error instanceof HttpClientError)) throw error;
      return interceptor.interceptError({ error, request });
    }
  }

  private async transmit(request: HttpRequest): Promise<HttpReply> {
    const requestOptions = requestOptionsOf(request);
    let response: { status: number; headers: unknown; data: unknown };
    try {
      response = await transport.request({
        method: request.method,
        baseURL: request.baseUrl,
        url: request.path,
        params: request.query,
        headers: request.headers,
        data: request.body,
        timeout: request.receiveTimeoutMs,
        fetchOptions: { [headersTimeoutOption]: request.connectTimeoutMs },
        responseType: 'text',
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        transitional: { silentJSONParsing: false, forcedJSONParsing: false, clarifyTimeoutError: true },
        validateStatus: () => true,
      });
    } catch (error) {
      // The axios error is dropped here: it holds the config, with the headers and the body.
      throw new HttpClientError({ requestOptions, type: failureType(error) });
    }
    if (response.status < 200 || response.status > 299) {
      throw new HttpClientError({ requestOptions, type: 'response', status: response.status });
    }
    const headers = response.headers as { get?(name: string): unknown } | undefined;
    const contentType = headers?.get?.('content-type');
    return new HttpReply(
      response.status,
      typeof contentType === 'string' ? contentType : undefined,
      typeof response.data === 'string' ? response.data : '',
      requestOptions,
    );
  }
}
