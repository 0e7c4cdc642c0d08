/*
 * Runs an AppNavigator together with its real view and the window's history, and checks the page
 * shown, the address, the results handed back and the focus. Each test starts from a single home
 * page; the resolver consults a shared `signedIn` flag to guard the checkout. Pushes and
 * replacements take effect at once, but a step back arrives later as a popstate event, so tests
 * prepare `backStep()` before they trigger a step back and await it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppNavigator } from './navigator';
import { NavigatorView, useNavigator } from './navigator_view';
import { locationText, parseLocation, type RouteLocation, routeLocation } from './route_location';
import { useNavigatorLocation } from './use_navigator_location';

const known = new Set(['home', 'store', 'auth', 'checkout']);
let signedIn = false;
/**
 * Runs on each `push` and `go`, so it reads `signedIn` at that moment. An unknown name becomes the
 * error page with the wanted name as its parameter.
 */
const resolve = (location: RouteLocation): RouteLocation => {
  if (!known.has(location.name)) return routeLocation('error', { location: location.name });
  if (location.name === 'checkout' && !signedIn) return routeLocation('auth');
  return location;
};

/**
 * The count is component state: it survives while the page stays mounted and would be back at 0
 * after a remount, which is how the tests tell the two apart.
 */
function Page() {
  const location = useNavigatorLocation().page;
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <section>
      <h1>{locationText(location)}</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${location.name} count ${count}`}
      </button>
      <button type="button" onClick={() => navigator.pop(`from ${location.name}`)}>
        {`pop ${location.name}`}
      </button>
    </section>
  );
}

let navigator: AppNavigator;
let stop: () => void;

beforeEach(() => {
  signedIn = false;
  window.history.replaceState(null, '', '/');
  navigator = new AppNavigator(resolve);
  stop = navigator.start(parseLocation('/home'));
  render(<NavigatorView navigator={navigator} buildPage={() => <Page />} />);
});

// The window outlives the test; a listener left on it would let an old navigator react to later
// steps.
afterEach(() => stop());

/**
 * Registers its listener as soon as it is called and settles at the next popstate, in whichever
 * direction. The navigator's own listener was added first, so the stack has already changed when
 * this one runs; `act` then flushes the rendering.
 */
const backStep = () =>
  act(async () => {
    await new Promise<void>((done) => window.addEventListener('popstate', () => done(), { once: true }));
  });

describe('push and pop', () => {
  test('a covered page keeps its state and the pushing page gets the result', async () => {
    fireEvent.click(screen.getByText('home count 0'));
    let result: unknown = 'none';
    act(() => {
      navigator.push(routeLocation('store', { idStore: '3' })).then((value) => {
        result = value;
      });
    });
    expect(window.location.pathname + window.location.search).toBe('/store?idStore=3');
    expect(screen.getByRole('heading', { name: '/store?idStore=3' })).toBeVisible();
    // Role queries skip hidden elements, so null here means covered, not unmounted; the count of 1
    // after the pop proves the difference.
    expect(screen.queryByRole('button', { name: 'home count 1' })).toBeNull();

    const stepped = backStep();
    fireEvent.click(screen.getByText('pop store'));
    await stepped;
    expect(result).toBe('from store');
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeVisible();
    expect(window.location.pathname).toBe('/home');
  });

  test("the browser's back pops with no result", async () => {
    let result: unknown = 'none';
    act(() => {
      navigator.push(routeLocation('store')).then((value) => {
        result = value;
      });
    });
    const stepped = backStep();
    window.history.back();
    await stepped;
    expect(result).toBeUndefined();
    expect(navigator.pages).toHaveLength(1);
  });

  test('pop on the bottom page does nothing', () => {
    navigator.pop('x');
    expect(navigator.current?.name).toBe('home');
  });

  test('popOr pops a page with one beneath it, and goes to its fallback from the bottom page', async () => {
    // Leaves store as the bottom page, so `popOr` replaces it with home at once. Further down,
    // store lies over home, and `popOr` steps back without using its auth fallback.
    act(() => void navigator.go(routeLocation('store', { idStore: '3' })));
    act(() => navigator.popOr(routeLocation('home')));
    expect(navigator.current?.name).toBe('home');
    expect(navigator.pages).toHaveLength(1);

    act(() => void navigator.push(routeLocation('store', { idStore: '4' })));
    const stepped = backStep();
    act(() => navigator.popOr(routeLocation('auth')));
    await stepped;
    expect(navigator.current?.name).toBe('home');
  });
});

describe('go', () => {
  test('replaces the whole stack and the address', () => {
    // The home entry stays in the browser's history beneath the replaced one, so the base depth
    // rises by pages minus one: from 2 pages, by 1.
    act(() => {
      navigator.push(routeLocation('store'));
      navigator.go(routeLocation('home'));
    });
    expect(navigator.pages.map((page) => page.location.name)).toEqual(['home']);
    expect(window.location.pathname).toBe('/home');
  });
});

describe('replaceCurrent', () => {
  test('drops the query from the address and the history; the page keeps its state and its result', async () => {
    let result: unknown = 'none';
    act(() => {
      navigator.push(routeLocation('store', { idStore: '3' })).then((value) => {
        result = value;
      });
    });
    fireEvent.click(screen.getByText('store count 0'));
    // Keeps the entry's id, under which the navigator stores the waiting result; that is why the
    // later pop still delivers it.
    act(() => navigator.replaceCurrent(routeLocation('store')));
    expect(window.location.pathname + window.location.search).toBe('/store');
    expect(screen.getByRole('heading', { name: '/store' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'store count 1' })).toBeVisible();

    const stepped = backStep();
    fireEvent.click(screen.getByText('pop store'));
    await stepped;
    expect(result).toBe('from store');
    expect(window.location.pathname).toBe('/home');
    // The step happens asynchronously, so the listener registered on the next line is still in
    // time.
    window.history.forward();
    await backStep();
    expect(window.location.pathname + window.location.search).toBe('/store');
  });
});

describe('resolving', () => {
  // Neither an extra path segment nor an encoded slash is taken for the known name `store`.
  test.each([
    ['/checkout', 'auth'],
    ['/nowhere', 'error'],
    ['/store/3', 'error'],
    ['/%2Fstore', 'error'],
  ])('%s shows %s', (address, name) => {
    act(() => navigator.go(parseLocation(address)));
    expect(navigator.current?.name).toBe(name);
  });

  test('a guard runs on every match', () => {
    act(() => navigator.go(routeLocation('checkout')));
    expect(navigator.current?.name).toBe('auth');
    signedIn = true;
    act(() => navigator.go(routeLocation('checkout')));
    expect(navigator.current?.name).toBe('checkout');
  });

  test('query parameters keep their texts', () => {
    const location = parseLocation('/store_list?from=district&data=%7B%22a%22%3A1%7D');
    expect(location).toEqual({ name: 'store_list', params: { from: 'district', data: '{"a":1}' } });
    expect(parseLocation(locationText(location))).toEqual(location);
  });
});

describe('entries above the top page', () => {
  test("stepping back over a dialog's own entry keeps the page and its state", async () => {
    fireEvent.click(screen.getByText('home count 0'));
    // Pushed past the navigator with the page's own depth, so `layers` still holds one entry.
    // Going back arrives at layer 0, the top one already, and nothing is popped.
    window.history.pushState({ dialog: true, tavolixDepth: window.history.state?.tavolixDepth }, '');
    const stepped = backStep();
    window.history.back();
    await stepped;
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeVisible();
  });
});

describe('focus', () => {
  test('a pushed page takes the focus on its heading; a pop gives it back where it was', async () => {
    const homeButton = screen.getByRole('button', { name: 'home count 0' });
    homeButton.focus();
    act(() => {
      navigator.push(routeLocation('store', { idStore: '3' }));
    });
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: '/store?idStore=3' }));

    const stepped = backStep();
    window.history.back();
    await stepped;
    // The very same element, which holds because the covered page was not unmounted.
    expect(document.activeElement).toBe(homeButton);
  });

  test('a page that replaces the stack takes the focus; the page is the one main region', () => {
    act(() => navigator.go(routeLocation('auth')));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: '/auth' }));
    expect(screen.getAllByRole('main')).toHaveLength(1);
  });
});
