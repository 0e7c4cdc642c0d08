// @vitest-environment jsdom
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import pageScript from '../../pages/3ds.js?raw';
import { ThreeDSecurePayments } from '../state/three_d_secure';
import { threeDSecureCancelled, threeDSecurePageHandlers, threeDSecurePageHtml } from './three_d_secure_page';

/**
 * Shared by the tests and the page's handlers, so a payment begun in a test is the one the page's
 * POST completes. It is not reset between tests, which is why each uses an order number of its
 * own.
 */
const payments = new ThreeDSecurePayments();
const server = setupServer(...threeDSecurePageHandlers((url) => payments.complete(url)));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Takes the `postMessage` spy off and empties the document, so that `tap` cannot find a button of
// an earlier test.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});
afterAll(() => server.close());

/**
 * Shows the page at its address and runs its script file in this window (the environment loads
 * no scripts); records what the page posts to the app.
 */
function showPage(address: string) {
  // Changes the window's address without loading anything, so the script runs at the address the
  // payment was begun with.
  window.history.replaceState(null, '', address);
  const page = new DOMParser().parseFromString(threeDSecurePageHtml(), 'text/html');
  document.body.replaceChildren(...page.body.childNodes);
  const posted: { message: unknown; targetOrigin: unknown }[] = [];
  vi.spyOn(window.parent, 'postMessage').mockImplementation((message: unknown, targetOrigin: unknown) => {
    posted.push({ message, targetOrigin });
  });
  // Runs last, once the buttons are in the document and the spy is in place. The function's own
  // scope keeps the script's declarations from clashing when a later test runs it again.
  new Function(pageScript)();
  return posted;
}

const refusedAgain = { err: '500102', msg: '此訂單無須付款。' };

/**
 * A button that is not found makes the click throw, which fails the test. A click on a disabled
 * button does nothing, so the script must have enabled it first.
 */
const tap = (name: string) =>
  (
    Array.from(document.querySelectorAll('button')).find(
      (button) => button.textContent === name,
    ) as HTMLButtonElement
  ).click();

describe('the sandbox 3-D Secure page', () => {
  test('is served as HTML on the app’s origin, with its script and style in files of their own', async () => {
    const reply = await fetch('http://127.0.0.1:5173/sandbox/3ds.html?order=1');
    expect(reply.headers.get('content-type')).toContain('text/html');
    const page = new DOMParser().parseFromString(await reply.text(), 'text/html');
    expect(page.body.textContent).toContain('確認付款');
    // Under the app's content security policy nothing inline would run or apply.
    expect(Array.from(page.scripts, (script) => [script.getAttribute('src'), script.text])).toEqual([
      ['/sandbox/3ds.js', ''],
    ]);
    expect(page.querySelectorAll('style, [style], [onclick]')).toHaveLength(0);
    expect(page.querySelector('link[rel="stylesheet"]')?.getAttribute('href')).toBe('/sandbox/3ds.css');
    // The script comes after the buttons; until it has run, a tap would be lost.
    expect(page.querySelectorAll('button:disabled')).toHaveLength(2);
  });

  test('the script enables the buttons once it listens to them', () => {
    showPage(payments.begin({ order: '700004' }, vi.fn()));
    expect(document.querySelectorAll('button:disabled')).toHaveLength(0);
  });

  test('"確認付款" completes the payment, then answers the app with success', async () => {
    const paid = vi.fn();
    const url = payments.begin({ order: '700001' }, paid);
    const posted = showPage(url);
    tap('確認付款');
    // The answer is posted only after the page's request has come back, so the test has to wait
    // for it.
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(paid).toHaveBeenCalledOnce();
    expect(posted[0]).toEqual({
      message: { err: '000000', msg: '付款成功' },
      targetOrigin: window.location.origin,
    });
  });

  test.each([
    ['"取消" answers with the cancel code and pays nothing', '700002', '取消', false, threeDSecureCancelled],
    ['a payment already carried out is refused', '700003', '確認付款', true, refusedAgain],
  ])('%s', async (_name, order, button, alreadyPaid, answer) => {
    const paid = vi.fn();
    const url = payments.begin({ order }, paid);
    // Carries the payment out beforehand, so none waits when the page confirms and the POST is
    // answered with the refusal.
    if (alreadyPaid) payments.complete(url);
    // Forgets the call made by that earlier completion; the last check on `paid` then covers only
    // what the tap caused.
    paid.mockClear();
    const posted = showPage(url);
    tap(button);
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]?.message).toEqual(answer);
    expect(paid).not.toHaveBeenCalled();
    // Once the page has answered, neither button can be tapped again.
    expect(document.querySelectorAll('button:disabled')).toHaveLength(2);
  });
});
