// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import pageHtml from '../../pages/additional_terms.html?raw';
import pageScript from '../../pages/additional_terms.js?raw';

// The tests share one window. The font size sits on the root element, which replacing the body's
// children does not touch, so it is reset separately.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
  document.documentElement.style.fontSize = '';
});

/** Shows the page at `address` and runs its script in this window; records what it posts to the app. */
function showPage(address: string) {
  // Changes the address without loading anything, so the script finds the query of this address
  // when it runs.
  window.history.replaceState(null, '', address);
  const page = new DOMParser().parseFromString(pageHtml, 'text/html');
  document.body.replaceChildren(...page.body.childNodes);
  const posted: { message: unknown; targetOrigin: unknown }[] = [];
  vi.spyOn(window.parent, 'postMessage').mockImplementation((message: unknown, targetOrigin: unknown) => {
    posted.push({ message, targetOrigin });
  });
  // Scripts in a document from DOMParser do not run, so the script text is executed by hand. The
  // body and the postMessage spy must be in place first.
  new Function(pageScript)();
  return posted;
}

/**
 * Looked up on each call, because showPage replaces the body and a kept element would belong to an
 * earlier page.
 */
const form = () => document.getElementById('terms') as HTMLFormElement;

describe('the sandbox additional-terms page', () => {
  test('holds no inline script, style or event handler', () => {
    const page = new DOMParser().parseFromString(pageHtml, 'text/html');
    expect(
      [...page.querySelectorAll('script')].every((script) => script.src !== '' && script.text === ''),
    ).toBe(true);
    expect(page.querySelectorAll('style, [style]')).toHaveLength(0);
    // Collects the attribute names instead of a flag, so a failure shows which handlers were
    // found.
    const handlers = [...page.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
  });

  test('agreeing answers "000000" with the answers, to the app’s origin only, and once', () => {
    const posted = showPage('/sandbox/additional_terms.html?store=104');
    for (const name of ['headcount', 'phone'])
      (form().elements.namedItem(name) as HTMLInputElement).checked = true;
    (form().elements.namedItem('cutlery') as HTMLSelectElement).value = 'none';
    // Fires the submit event as a click on the button would; form.submit() would skip the page's
    // listener.
    form().requestSubmit();
    // The answer's keys differ from the field names: headcount becomes headcount_confirmed and
    // phone becomes phone_confirm, while store comes from the query.
    expect(posted).toEqual([
      {
        message: {
          err: '000000',
          msg: '',
          data: { store: '104', headcount_confirmed: true, phone_confirm: true, cutlery: 'none' },
        },
        targetOrigin: window.location.origin,
      },
    ]);
    // Both buttons are disabled after the answer, which keeps a second click from sending another.
    expect(document.querySelectorAll('button:disabled')).toHaveLength(2);
  });

  test('"不同意" answers with a refusal and its message', () => {
    const posted = showPage('/sandbox/additional_terms.html?store=104');
    (document.getElementById('refuse') as HTMLButtonElement).click();
    expect(posted.map((entry) => entry.message)).toEqual([
      { err: '400201', msg: '未同意額外條件，無法訂購此店家的餐點。' },
    ]);
  });

  test('the app’s text scale sizes the page', () => {
    showPage('/sandbox/additional_terms.html?store=104&textScaleFactor=1.5');
    // 1.5 times a base of 16px gives 24px.
    expect(document.documentElement.style.fontSize).toBe('24px');
  });
});
