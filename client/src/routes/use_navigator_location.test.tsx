/*
 * Checks `useNavigatorLocation` against a real `AppNavigator` and the browser history, from inside
 * pages and from the shell around them. The two probe components record their renders and show
 * what the hook told them, and the tests move the navigator by pushing and by going back. Each
 * test starts at `/home` with fresh records.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { locationText, parseLocation, routeLocation } from './route_location';
import { type NavigatorLocation, useNavigatorLocation } from './use_navigator_location';

/**
 * Both maps outlive a single test, so `beforeEach` has to clear them, or counts would carry over.
 */
const renders = new Map<string, number>();
const seen = new Map<string, NavigatorLocation>();

// Memoised as the route table's pages are: only the hook can make it render again.
const Page = memo(function Page() {
  const where = useNavigatorLocation();
  const name = where.page.name;
  renders.set(name, (renders.get(name) ?? 0) + 1);
  seen.set(name, where);
  return <p>{`${name} ${where.isTop ? 'on top' : 'covered'}`}</p>;
});

function Shell() {
  // The shell reads `topNow` and never `page`, because the `page` getter throws outside a page.
  const where = useNavigatorLocation();
  const top = where.topNow();
  renders.set('shell', (renders.get('shell') ?? 0) + 1);
  return <p>{`shell sees ${top === undefined ? 'nothing' : locationText(top)}`}</p>;
}

let navigator: AppNavigator;
let stop: () => void;

beforeEach(() => {
  renders.clear();
  seen.clear();
  // The window's history is shared by the tests in this file, so the address left by the previous
  // one is reset before the navigator starts.
  window.history.replaceState(null, '', '/');
  navigator = new AppNavigator((location) => location);
  stop = navigator.start(parseLocation('/home'));
  render(
    <NavigatorView
      navigator={navigator}
      buildPage={() => <Page />}
      shell={(pages) => (
        <>
          <Shell />
          {pages}
        </>
      )}
    />,
  );
});

afterEach(() => stop());

const back = () =>
  act(async () => {
    // The listener is added before `back()`, which completes later; waiting for `popstate` inside
    // `act` lets the resulting renders finish before the test goes on.
    const stepped = new Promise((done) => window.addEventListener('popstate', done, { once: true }));
    window.history.back();
    await stepped;
  });

describe('useNavigatorLocation', () => {
  test('a page sees its own location and whether it is on top; it renders again only when that flips', async () => {
    act(() => void navigator.push(routeLocation('store', { idStore: '3' })));
    expect(screen.getByText('home covered', { ignore: false })).toBeInTheDocument();
    expect(screen.getByText('store on top')).toBeVisible();
    // Home is already covered by the store, so pushing checkout and going back must leave this
    // count unchanged; only the second step back uncovers it.
    const homeRenders = renders.get('home');
    act(() => void navigator.push(routeLocation('checkout')));
    await back();
    expect(renders.get('home')).toBe(homeRenders);
    await back();
    expect(screen.getByText('home on top')).toBeVisible();
    expect(seen.get('home')?.page).toEqual(routeLocation('home'));
  });

  test('isTopNow answers at the moment of the call, also before a render', () => {
    const home = seen.get('home');
    expect(home?.isTopNow()).toBe(true);
    // Deliberately outside `act`: the object taken from the earlier render must still give the new
    // answer.
    navigator.push(routeLocation('store'));
    expect(home?.isTopNow()).toBe(false);
    expect(home?.topNow()).toEqual(routeLocation('store'));
  });

  test('the shell follows the location on top, which has no page of its own', async () => {
    expect(screen.getByText('shell sees /home')).toBeInTheDocument();
    act(() => void navigator.push(routeLocation('store', { idStore: '3' })));
    expect(screen.getByText('shell sees /store?idStore=3')).toBeInTheDocument();
    await back();
    expect(screen.getByText('shell sees /home')).toBeInTheDocument();
  });
});

function PageInShell() {
  // `page` is a getter, so merely reading it is enough to throw.
  useNavigatorLocation().page;
  return null;
}

test('the page read in the shell is a clear error', () => {
  const inShell = () => (
    <>
      <PageInShell />
    </>
  );
  expect(() =>
    render(<NavigatorView navigator={navigator} buildPage={() => null} shell={inShell} />),
  ).toThrow('useNavigatorLocation().page is read outside a page');
});
