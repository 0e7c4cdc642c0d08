/**
 * Bodies whose text is at hand where they were made, by request or reply: a request the page's
 * fetch was given as text (the sandbox answers the API in the page), a reply a handler wrote.
 * Reading a body back from its request or reply takes turns of the event loop, each waiting
 * behind whatever the page draws meanwhile.
 */
const knownTexts = new WeakMap<Request | Response, string>();

/** Notes that `message` carries `text`; gives the message back. */
export function withKnownText<T extends Request | Response>(message: T, text: string): T {
  knownTexts.set(message, text);
  return message;
}

/** The text `message` was made with, when known. */
export function knownText(message: Request | Response): string | undefined {
  return knownTexts.get(message);
}

/** The request's body as text: as it was given, when known; read from the request otherwise. */
export function requestText(request: Request): Promise<string> {
  const known = knownTexts.get(request);
  return known === undefined ? request.text() : Promise.resolve(known);
}
