/*
 * Runs the terms page inside a test shell with real navigation and the pop-up host, from opening
 * it over "checkout" to the value it pops with. The open helper pushes both routes and keeps the
 * promise of the second push, which settles when that page pops. The post helper then plays the
 * store's page by dispatching window messages, with an origin and source that a test can change.
 * Each test reads the outcome from that promise, the current route or the dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AuthBloc } from '../../../bloc/auth/auth_bloc';
import { AuthLoggedOutState } from '../../../bloc/auth/auth_state';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { routeLocation } from '../../../routes/route_location';
import { scriptedBloc } from '../../../testing/page_shell';
import { historySettled, renderInShell, type TestShell } from '../../../testing/pop_up_shell';
import { PopUpHost } from '../../shared/pop_up/pop_up_host';
import { AdditionalTermsScreen } from './additional_terms_screen';

const termsUrl = 'https://terms.example/store/5?lang=zh';
const termsOrigin = 'https://terms.example';

let shell: TestShell;
let popUpBloc: PopUpBloc;

beforeEach(() => {
  popUpBloc = new PopUpBloc();
  const auth = scriptedBloc(AuthBloc, new AuthLoggedOutState({ isAutoCheck: true }));
  shell = renderInShell(<PopUpHost />, {
    blocs: [popUpBloc, auth.bloc],
    page: (location) =>
      location.name === 'additional_terms' ? (
        <AdditionalTermsScreen url={location.params.url ?? ''} />
      ) : (
        <h1>{location.name}</h1>
      ),
  });
});

afterEach(async () => {
  await shell.end();
  popUpBloc.close();
});

/** Opens the page over "checkout"; `result` holds what it pops. */
async function open(url: string = termsUrl): Promise<{ result: Promise<unknown> }> {
  // The void keeps the callback from returning the push promise: act would take it as asynchronous
  // work, and it does not settle while the page stays open.
  act(() => void shell.navigator.push(routeLocation('checkout')));
  let result: Promise<unknown> = Promise.resolve('not opened');
  act(() => {
    result = shell.navigator.push(routeLocation('additional_terms', { url }));
  });
  await historySettled();
  // Wrapped in an object because an async function adopts a promise it returns: awaiting open
  // would otherwise wait for the page to pop, before the test could post anything.
  return { result };
}

const frame = () => screen.queryByTitle('額外條件') as HTMLIFrameElement | null;

/**
 * The default source is looked up at each call, so it is the window of the frame shown at that
 * moment, or null when there is none.
 */
async function post(data: unknown, { origin = termsOrigin, source = frame()?.contentWindow ?? null } = {}) {
  await act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    // Lets pop-up work started by the message finish inside act, so a dialog is rendered before
    // the assertions; the history is awaited after that.
    await popUpBloc.settled();
  });
  await historySettled();
}

describe('AdditionalTermsScreen', () => {
  test('loads the store’s page as given at text scale 1 and names the document', async () => {
    await open();
    expect(frame()?.src).toBe(termsUrl);
    expect(document.title).toContain('額外條件');
    expect(screen.getByRole('heading', { level: 1, name: '額外條件' })).toBeVisible();
  });

  // Plain http, a script address and an empty one each leave the screen without an iframe.
  test.each([['http://terms.example/store/5'], ['javascript:alert(1)'], ['']])(
    '%j does not load',
    async (url) => {
      await open(url);
      expect(frame()).toBeNull();
    },
  );

  test('a success pops with the answers, heard only from the frame on the page’s origin', async () => {
    const { result } = await open();
    // Origin and source are varied one at a time: first the right window with a foreign origin,
    // then the right origin with the wrong window. Both carry a valid success, so only the sender
    // can be why the page stays open.
    await post({ err: '000000', msg: '', data: { agree: true } }, { origin: 'https://evil.example' });
    await post({ err: '000000', msg: '', data: { agree: true } }, { source: window });
    expect(shell.navigator.current?.name).toBe('additional_terms');
    await post({ err: '000000', msg: '', data: { agree: true, note: '不要香菜' } });
    await expect(result).resolves.toEqual({ agree: true, note: '不要香菜' });
    expect(shell.navigator.current?.name).toBe('checkout');
  });

  test('a success without data pops with nothing and shows nothing', async () => {
    const { result } = await open();
    await post({ err: '000000', msg: '' });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The first case is an error code with its own message; the second has the success code but data
  // that is not an object, so the reading error is shown instead.
  test.each([
    [{ err: '400100', msg: '請勾選所有條件' }, '請勾選所有條件'],
    [{ err: '000000', msg: '', data: 'yes' }, 'message.data: expected a JSON object'],
  ])('%j pops with nothing and shows %j over the page beneath', async (message, text) => {
    const { result } = await open();
    await post(message);
    await expect(result).resolves.toBeUndefined();
    expect(shell.navigator.current?.name).toBe('checkout');
    // The dialog belongs to the pop-up host in the shell, not to the terms page, so it is still
    // there after that page has popped.
    expect(within(screen.getByRole('dialog')).getByText(text)).toBeVisible();
  });

  test('going back pops with nothing', async () => {
    const { result } = await open();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await historySettled();
    await expect(result).resolves.toBeUndefined();
  });
});
