/*
 * Checks the document title in two ways: through a real navigator whose pages set it as they are
 * covered and uncovered, and directly through `pageTitleText`.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { AppNavigator } from '../../routes/navigator';
import { NavigatorView } from '../../routes/navigator_view';
import { parseLocation, routeLocation } from '../../routes/route_location';
import { pageTitleText, usePageTitle } from './use_page_title';

function Titled({ title }: { title: string }) {
  usePageTitle(title);
  return null;
}

let stop: () => void = () => undefined;
afterEach(() => {
  stop();
});

test('the top page names the document; a pop names it after the uncovered page again', async () => {
  // Puts the shared window history at a known address before the navigator starts on it.
  window.history.replaceState(null, '', '/');
  const navigator = new AppNavigator((location) => location);
  stop = navigator.start(parseLocation('/home'));
  render(
    <NavigatorView
      navigator={navigator}
      buildPage={(location) => <Titled title={location.name === 'home' ? '首頁' : '店家'} />}
    />,
  );
  expect(document.title).toBe('首頁 | Tavolix');
  act(() => {
    navigator.push(routeLocation('store'));
  });
  expect(document.title).toBe('店家 | Tavolix');
  await act(async () => {
    // `history.back()` only schedules the step, so the listener is registered first and the event
    // awaited inside `act`, which lets the title effect run before the check.
    const stepped = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
    window.history.back();
    await stepped;
  });
  expect(document.title).toBe('首頁 | Tavolix');
});

// Blank text trims to an empty string and so counts as no title, which leaves the app name alone.
test.each([
  [undefined, 'Tavolix'],
  ['  ', 'Tavolix'],
  [' 購物車 ', '購物車 | Tavolix'],
])('the title of %j is %j', (title, expected) => {
  expect(pageTitleText(title)).toBe(expected);
});
