/*
 * Runs the error handler inside a test shell and checks what each kind of error shows and, for a
 * lost login, the order of what follows. `Handler` brings the function out of the hook, and
 * `shown` calls it and reads the resulting state of `PopUpBloc`. Pop-ups, navigation and auth
 * events are all written to the one list `steps`, so their order can be compared. The blocs and
 * the shell are built anew for each test.
 */
import { act } from '@testing-library/react';
import { FirebaseError } from 'firebase/app';
import {
  configureDevLog,
  HttpClientError,
  type HttpClientErrorInit,
  type HttpRequestOptions,
  LocalError,
  MalformedReplyError,
  TavolixError,
} from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { LogoutEvent } from '../../bloc/auth/auth_event';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { IsInfoPopUpState, IsToastState } from '../../bloc/pop_up/pop_up_state';
import type { AuthRepository } from '../../data/repository/auth_repository';
import { routeLocation } from '../../routes/route_location';
import { renderInShell, type TestShell } from '../../testing/pop_up_shell';
import { useErrorHandle } from './error_handle';

/**
 * Set while `Handler` renders, so it can be called only after `renderInShell`.
 */
let handle: (error: unknown) => void;

function Handler() {
  handle = useErrorHandle();
  return null;
}

let popUpBloc: PopUpBloc;
let authBloc: AuthBloc;
let shell: TestShell;
let logLines: string[];
const steps: string[] = [];

beforeEach(() => {
  steps.length = 0;
  logLines = [];
  configureDevLog({ enabled: true, sink: (line) => logLines.push(line) });
  popUpBloc = new PopUpBloc();
  authBloc = new AuthBloc({} as AuthRepository);
  // Bound before the spy replaces `add`; calling `popUpBloc.add` inside the mock would call the
  // mock again without end.
  const addPopUp = popUpBloc.add.bind(popUpBloc);
  vi.spyOn(popUpBloc, 'add').mockImplementation((event) => {
    steps.push('pop-up');
    addPopUp(event);
  });
  // Nothing behind the holder is needed: the handler's part ends with the event.
  vi.spyOn(authBloc, 'add').mockImplementation((event) => {
    steps.push(event instanceof LogoutEvent ? 'logout' : event.kind);
  });
  shell = renderInShell(<Handler />, { blocs: [popUpBloc, authBloc], start: '/store?idStore=3' });
  shell.navigator.subscribe(() => steps.push(`go ${shell.navigator.current?.name}`));
});

afterEach(async () => {
  configureDevLog();
  await shell.end();
  popUpBloc.close();
  authBloc.close();
});

/**
 * The error's constructor takes a request, but the handler reads only `error` and `status`, so
 * these values do not affect the results.
 */
const request: HttpRequestOptions = {
  method: 'POST',
  baseUrl: 'https://api.test/',
  path: 'member/info',
  query: {},
  headers: {},
  connectTimeoutMs: 0,
  receiveTimeoutMs: 0,
};
const httpError = (init: Omit<HttpClientErrorInit, 'requestOptions'>) =>
  new HttpClientError({ requestOptions: request, ...init });

/**
 * Adds nothing but a different constructor, which is enough to fail the handler's exact-class
 * check and get the generic text.
 */
class ServerSideError extends TavolixError {}

async function shown(error: unknown) {
  await act(async () => {
    handle(error);
    // The pop-up event is handled asynchronously; without this wait the state read below could
    // still be the earlier one.
    await popUpBloc.settled();
  });
  const state = popUpBloc.state;
  if (state instanceof IsToastState) return { form: 'toast', text: state.message };
  if (state instanceof IsInfoPopUpState) return { form: 'infoPopUp', text: state.message };
  return { form: 'none', text: '' };
}

describe('what each kind of error shows', () => {
  // An HTTP error without a status counts as no connection; with one, the number is put before the
  // fixed text, so 502 gives "502 伺服器異常，請稍候重試。". A bare token failure only shows its message,
  // while the same failure inside an `HttpClientError` ends the login.
  test.each([
    ['a server failure', new TavolixError('E0001', '庫存不足'), 'infoPopUp', '庫存不足'],
    ['a kind derived from the server failure', new ServerSideError('E0001', '內部'), 'infoPopUp', '發生錯誤'],
    ['no connection', httpError({ type: 'other' }), 'toast', '沒有網路連線'],
    ['a time-out', httpError({ type: 'connectTimeout' }), 'toast', '沒有網路連線'],
    [
      'a reply with status 502',
      httpError({ type: 'response', status: 502 }),
      'infoPopUp',
      '502 伺服器異常，請稍候重試。',
    ],
    ['a bare token failure', LocalError.refreshTokenNull, 'infoPopUp', 'Token 過期，請重新登入。'],
    ['an unreadable reply', new MalformedReplyError('data.id', 'an integer'), 'infoPopUp', '發生錯誤'],
    [
      'a Firebase failure',
      new FirebaseError('permission-denied', 'Missing or insufficient permissions.'),
      'infoPopUp',
      '發生錯誤',
    ],
    ['a programming error', new TypeError('cannot read id of undefined'), 'infoPopUp', '發生錯誤'],
    ['a thrown text', 'boom', 'infoPopUp', '發生錯誤'],
  ])('%s: %s "%s"', async (_name, error, form, text) => {
    expect(await shown(error)).toEqual({ form, text });
    // A single step shows that the error caused neither navigation nor a logout.
    expect(steps).toEqual(['pop-up']);
    expect(shell.navigator.current?.name).toBe('store');
  });

  test('the generic text is logged with the kind only, never the message', async () => {
    await shown(new TypeError('token abc.def'));
    expect(logLines).toContain('QQQ 發生錯誤: TypeError');
    expect(logLines.join('\n')).not.toContain('abc.def');
  });
});

describe('a lost login', () => {
  // The last row carries a status as well. The token failure must be tested before the status, or
  // the member would see a 401 server fault and stay signed in.
  test.each([
    ['the renewal was refused', LocalError.refreshTokenExpired, undefined],
    ['no refresh token is stored', LocalError.refreshTokenNull, undefined],
    ['a reply came with the token failure', LocalError.refreshTokenExpired, 401],
  ])('when %s: the toast, then home, then the logout', async (_name, cause, status) => {
    // Puts a second page on the stack, so the final check can tell `go` from a push. The steps are
    // then cleared, because this navigation is recorded too.
    act(() => void shell.navigator.push(routeLocation('coupons')));
    steps.length = 0;
    expect(await shown(httpError({ type: 'other', error: cause, status }))).toEqual({
      form: 'toast',
      text: 'Token 過期，請重新登入。',
    });
    expect(steps).toEqual(['pop-up', 'go home', 'logout']);
    // Home alone remains: `go` replaced both the store and the coupons page.
    expect(shell.navigator.pages.map((page) => page.location.name)).toEqual(['home']);
  });
});
