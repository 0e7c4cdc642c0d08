import type { HttpFailure, HttpInterceptor } from './http_client';
import type { HttpReply } from './http_reply';
import type { HttpRequest } from './http_request';
import { SerialQueue } from './serial_queue';

/**
 * An interceptor that takes requests one at a time from one queue and failures one at a time
 * from another. The queues are independent: a request waiting for its turn does not wait for a
 * failure being handled, and the other way round. (Successful replies pass untouched, so they
 * need no queue.)
 */
export abstract class QueuedInterceptor implements HttpInterceptor {
  private readonly requestQueue = new SerialQueue();
  private readonly errorQueue = new SerialQueue();

  interceptRequest(request: HttpRequest): Promise<HttpRequest> {
    return this.requestQueue.run(() => this.onRequest(request));
  }

  interceptError(failure: HttpFailure): Promise<HttpReply> {
    return this.errorQueue.run(() => this.onError(failure));
  }

  /** Gives the request to send on. */
  protected abstract onRequest(request: HttpRequest): Promise<HttpRequest>;

  /** Resolves the failed request with a reply, or throws the error to fail it with. */
  protected abstract onError(failure: HttpFailure): Promise<HttpReply>;
}
