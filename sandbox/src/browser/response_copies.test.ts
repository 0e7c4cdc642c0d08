import { describe, expect, test, vi } from 'vitest';
import { type ResponseCopyEvents, releaseResponseCopies } from './response_copies';

type Listener = (event: { readonly response: Response }) => void;

/** MSW's life-cycle events as the sandbox sees them: listeners by type, called in order. */
function lifeCycleEvents() {
  const listeners = new Map<string, Listener[]>();
  const events: ResponseCopyEvents = {
    on(type, listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
  };
  const emit = (type: string, response: Response) => {
    for (const listener of listeners.get(type) ?? []) listener({ response });
  };
  return { events, emit };
}

/** A response whose body is a stream that tells when it is cancelled, as a transferred one does. */
function streamedResponse() {
  const cancelled = vi.fn();
  const body = new ReadableStream<Uint8Array>({
    pull: (controller) => controller.enqueue(new TextEncoder().encode('{"code":0}')),
    cancel: cancelled,
  });
  return { response: new Response(body), cancelled };
}

describe('releaseResponseCopies', () => {
  test.each(['response:mocked', 'response:bypass'])(
    'cancels the unread copy of a %s response',
    async (type) => {
      const { events, emit } = lifeCycleEvents();
      releaseResponseCopies(events);
      const { response, cancelled } = streamedResponse();

      emit(type, response);

      await vi.waitFor(() => expect(cancelled).toHaveBeenCalledOnce());
    },
  );

  test('takes a response without a body', () => {
    const { events, emit } = lifeCycleEvents();
    releaseResponseCopies(events);

    expect(() => emit('response:mocked', new Response(null, { status: 204 }))).not.toThrow();
  });
});
