import type { HttpRequestOptions } from './http_request';
import type { LocalError } from './local_error';

/**
 * Why a request failed:
 * - `connectTimeout`: no reply headers within the connect time-out;
 * - `receiveTimeout`: the whole request took longer than the receive time-out;
 * - `response`: a reply with a status outside 200 to 299 (`status` tells which);
 * - `cancel`: the request was cancelled;
 * - `other`: no connection, or a failure the token interceptor raised (then `error` is set).
 */
export type HttpErrorType = 'connectTimeout' | 'receiveTimeout' | 'response' | 'cancel' | 'other';

export interface HttpClientErrorInit {
  readonly requestOptions: HttpRequestOptions;
  readonly type: HttpErrorType;
  readonly status?: number;
  readonly error?: LocalError;
}

/**
 * The HTTP client's error. It carries no body and no "Authorization" header of its request and
 * nothing of the underlying library's error, so that it can be logged whole; its message names
 * only the kind, the status and the path.
 */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  readonly requestOptions: HttpRequestOptions;
  readonly type: HttpErrorType;
  /** The reply's status; absent when no reply arrived. */
  readonly status?: number;
  /** The token failure behind a rejection by the token interceptor. */
  readonly error?: LocalError;

  constructor(init: HttpClientErrorInit) {
    const status = init.status === undefined ? 'no status' : `status ${init.status}`;
    const cause = init.error === undefined ? '' : ` (${init.error})`;
    super(`HTTP ${init.type}, ${status}, on ${init.requestOptions.path}${cause}`);
    this.requestOptions = init.requestOptions;
    this.type = init.type;
    this.status = init.status;
    this.error = init.error;
  }
}
