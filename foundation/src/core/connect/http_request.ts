/**
 * One request as the HTTP client sends it. Interceptors may change `headers` in place.
 * The body may hold passwords and tokens, and the headers the bearer token: neither is ever
 * logged nor put into an error (see `HttpRequestOptions`).
 */
export interface HttpRequest {
  readonly method: string;
  /** Ends with "/"; `path` is appended to it. */
  readonly baseUrl: string;
  /** Relative, as "member/info". */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Record<string, string>;
  /** The JSON text sent, if any. */
  readonly body?: string;
  /** Limit until the reply headers arrive, in ms; 0 for none. */
  readonly connectTimeoutMs: number;
  /** Limit for the whole request, reply body included, in ms; 0 for none. */
  readonly receiveTimeoutMs: number;
}

/** What an error may carry of its request: no body and no "Authorization" header. */
export type HttpRequestOptions = Omit<HttpRequest, 'body' | 'headers'> & {
  readonly headers: Readonly<Record<string, string>>;
};

/** The request without its body and without its "Authorization" header. */
export function requestOptionsOf(request: HttpRequest): HttpRequestOptions {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (name.toLowerCase() !== 'authorization') headers[name] = value;
  }
  return {
    method: request.method,
    baseUrl: request.baseUrl,
    path: request.path,
    query: { ...request.query },
    headers,
    connectTimeoutMs: request.connectTimeoutMs,
    receiveTimeoutMs: request.receiveTimeoutMs,
  };
}
