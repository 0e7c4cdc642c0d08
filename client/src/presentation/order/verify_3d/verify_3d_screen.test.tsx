/*
 * Drives the 3-D Secure screen inside a test shell with a navigator and the pop-up host. Each test
 * opens the screen over a "checkout" page, dispatches message events on the window as the framed
 * page would, and then looks at the popped value, the page on top and any dialog. The shell and
 * the pop-up bloc are made anew for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../../bloc/auth/auth_bloc';
import { AuthLoggedOutState } from '../../../bloc/auth/auth_state';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { routeLocation } from '../../../routes/route_location';
import { scriptedBloc } from '../../../testing/page_shell';
import { historySettled, renderInShell, type TestShell } from '../../../testing/pop_up_shell';
import { PopUpHost } from '../../shared/pop_up/pop_up_host';
import { Verify3DScreen } from '../verify_3d_screen';

const paymentUrl = 'https://pay.example/3ds?order=700001&token=t0k';
const payOrigin = 'https://pay.example';

let shell: TestShell;
let popUpBloc: PopUpBloc;

beforeEach(() => {
  popUpBloc = new PopUpBloc();
  const auth = scriptedBloc(AuthBloc, new AuthLoggedOutState({ isAutoCheck: true }));
  // The page callback hands the url parameter to the screen and draws every other route as a bare
  // heading, enough to tell which page is on top.
  shell = renderInShell(<PopUpHost />, {
    blocs: [popUpBloc, auth.bloc],
    page: (location) =>
      location.name === 'verify_3D' ? (
        <Verify3DScreen url={location.params.url ?? ''} />
      ) : (
        <h1>{location.name}</h1>
      ),
  });
});

afterEach(async () => {
  vi.unstubAllEnvs();
  await shell.end();
  popUpBloc.close();
});

/** Opens the page over "checkout" as a payment does; the promise holds what it pops. */
async function open(url: string = paymentUrl): Promise<{ result: Promise<unknown> }> {
  act(() => void shell.navigator.push(routeLocation('checkout')));
  let result: Promise<unknown> = Promise.resolve('not opened');
  // The braces keep the push promise from being returned to act, which would take it for
  // asynchronous work; it settles only when the page pops.
  act(() => {
    result = shell.navigator.push(routeLocation('verify_3D', { url }));
  });
  await historySettled();
  // Wrapped in an object because an async function adopts a promise it returns: awaiting open()
  // would otherwise wait for the pop, which the test has yet to cause.
  return { result };
}

// The frame is the one element titled so; the page's heading carries the text, not the title.
const frame = () => screen.queryByTitle('信用卡 3D 驗證') as HTMLIFrameElement | null;
/**
 * Null when no page loaded, since a refused address draws no frame.
 */
const frameWindow = () => frame()?.contentWindow ?? null;

/**
 * The default source is evaluated at each call, so it is the window of the frame shown at that
 * moment. An explicit null stays null, because defaults replace only undefined.
 */
async function post(data: unknown, { origin = payOrigin, source = frameWindow() as Window | null } = {}) {
  await act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    // An answer may queue a pop-up, so the bloc has to settle before a dialog is looked for.
    await popUpBloc.settled();
  });
  await historySettled();
}

const stillOpen = () => shell.navigator.current?.name === 'verify_3D';

describe('the address', () => {
  test('loads in the frame and leaves the address bar and the history', async () => {
    await open();
    expect(frameWindow()).not.toBeNull();
    expect(frame()?.src).toBe(paymentUrl);
    expect(window.location.pathname + window.location.search).toBe('/verify_3D');
    // The parameters are gone while the frame keeps its address, because the screen reads the url
    // once into its state before it replaces the route.
    expect(shell.navigator.current?.params).toEqual({});
    // Leaving the entry and returning to it shows that the history entry itself no longer holds
    // the address, not just the address bar.
    act(() => window.history.back());
    await historySettled();
    act(() => window.history.forward());
    await historySettled();
    expect(window.location.search).toBe('');
  });

  test.each([['http://pay.example/3ds'], ['javascript:alert(1)'], ['data:text/html,<p>pay</p>'], ['']])(
    '%j does not load',
    async (url) => {
      await open(url);
      expect(frame()).toBeNull();
      // A refused address does not pop the screen; it stays open without a frame until the member
      // leaves.
      expect(stillOpen()).toBe(true);
    },
  );
});

describe('the answer', () => {
  test('"000000" from the frame pops with true', async () => {
    const { result } = await open();
    await post({ err: '000000', msg: '付款成功', data: { anything: 1 } });
    await expect(result).resolves.toBe(true);
    expect(shell.navigator.current?.name).toBe('checkout');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row changes one thing about a valid success message, either its source window or its
  // origin, so both must match before it is heard.
  test.each([
    ['another window', { source: window }],
    ['no window', { source: null }],
    ['another origin', { origin: 'https://evil.example' }],
    ['the app itself', { origin: window.location.origin }],
  ])('a message from %s is not heard', async (_name, from) => {
    const { result } = await open();
    await post({ err: '000000', msg: '付款成功' }, from);
    expect(stillOpen()).toBe(true);
    // The same message with the right source and origin is still accepted, which shows that the
    // earlier one was ignored and did not use up the single answer.
    await post({ err: '000000', msg: '付款成功' });
    await expect(result).resolves.toBe(true);
  });

  // The middle row is a refusal without a msg, so the description of the failed read is shown
  // instead. The last row is JSON as text, which is not parsed and so counts as no object.
  test.each([
    [{ err: '100301', msg: '卡片驗證失敗' }, '卡片驗證失敗'],
    [{ err: '100301' }, 'msg: expected a text'],
    ['{"err":"000000"}', 'message: expected a JSON object'],
  ])('%j pops with false and shows %j over the page beneath', async (message, text) => {
    const { result } = await open();
    await post(message);
    await expect(result).resolves.toBe(false);
    expect(shell.navigator.current?.name).toBe('checkout');
    expect(within(screen.getByRole('dialog')).getByText(text)).toBeVisible();
  });

  test('only the first answer counts, also when another arrives before the page has gone', async () => {
    const { result } = await open();
    // Read once before the loop, so that both messages carry the same window even if the first
    // answer already takes the frame away.
    const source = frameWindow();
    // Both messages go out within one act, with nothing awaited between them, so the second
    // arrives before the page has settled away.
    await act(async () => {
      for (const data of [
        { err: '100301', msg: '卡片驗證失敗' },
        { err: '000000', msg: '付款成功' },
      ]) {
        window.dispatchEvent(new MessageEvent('message', { data, origin: payOrigin, source }));
      }
      await popUpBloc.settled();
    });
    await historySettled();
    await expect(result).resolves.toBe(false);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // A second pop would have removed "checkout" as well, so the remaining pages prove that only
    // one took place.
    expect(shell.navigator.pages.map((page) => page.location.name)).toEqual(['home', 'checkout']);
  });

  // Undefined differs from the false of a refusal: the member left without any answer, and no
  // error belongs to it.
  test('going back pops with no value', async () => {
    const { result } = await open();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await historySettled();
    await expect(result).resolves.toBeUndefined();
  });
});
