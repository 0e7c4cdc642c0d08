/**
 * A text form of any failure that is safe for the development log: the error's kind and the
 * parts that say where and how it failed (code, type, status, path, place in a reply), never its
 * message, which may quote a server text, a request body or a token.
 *
 *     HttpClientError(type: response, status: 500, path: member/login)
 *     FirebaseError(code: auth/invalid-custom-token)
 */
export function failureText(failure: unknown): string {
  if (failure === null || (typeof failure !== 'object' && typeof failure !== 'function')) {
    return `thrown ${failure === null ? 'null' : typeof failure}`;
  }
  const error = failure as Record<string, unknown>;
  const kind = typeof error.name === 'string' && error.name !== '' ? error.name : 'Error';
  const parts: string[] = [];
  const add = (label: string, value: unknown) => {
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
      parts.push(`${label}: ${value}`);
    }
  };
  add('code', error.code);
  add('err', error.err);
  add('type', error.type);
  add('status', error.status ?? nested(error.response, 'status'));
  add('path', withoutQuery(nested(error.requestOptions, 'path') ?? nested(error.config, 'url')));
  add('where', error.where);
  add('cause', nested(error.error, 'name'));
  return parts.length === 0 ? kind : `${kind}(${parts.join(', ')})`;
}

function nested(holder: unknown, key: string): unknown {
  return typeof holder === 'object' && holder !== null ? (holder as Record<string, unknown>)[key] : undefined;
}

/** Query parameters may carry codes or tokens; the path alone tells where the call went. */
function withoutQuery(path: unknown): unknown {
  return typeof path === 'string' ? path.split('?')[0] : path;
}
