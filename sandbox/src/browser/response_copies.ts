/** What MSW hands its response listeners: a copy of each response the page was given. */
interface ResponseCopyEvent {
  readonly response: Response;
}

/** The part of MSW's life-cycle events the sandbox listens to. */
export interface ResponseCopyEvents {
  on(type: 'response:mocked' | 'response:bypass', listener: (event: ResponseCopyEvent) => void): unknown;
}

/**
 * MSW's worker sends the page a copy of every response it answers (mocked or passed through),
 * its body a stream transferred from the worker, for the life-cycle events. The sandbox reads
 * none of them, and a transferred stream left unread is never released: each one kept its
 * message port open in the page and the worker's copy of the body in the worker, one of each
 * per request for as long as the page lived. Cancelling the copy closes both ends.
 */
export function releaseResponseCopies(events: ResponseCopyEvents): void {
  const release = ({ response }: ResponseCopyEvent) => {
    const body = response.body;
    // A listener that reads the copy has locked it, and releases it when done.
    if (body === null || body.locked) return;
    body.cancel().catch(() => undefined);
  };
  events.on('response:mocked', release);
  events.on('response:bypass', release);
}
