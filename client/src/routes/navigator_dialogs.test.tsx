/*
 * Drives a real AppNavigator against the test window's own history and checks how the entries of
 * dialogs share that history with pages. A test pushes pages and opens dialogs, moves with the
 * browser's back, pop or an entry's close, and then compares the page stack, address and history
 * state with what it expects, often a snapshot taken earlier. The navigator and its stop function
 * are shared variables renewed before each test, and the helpers act on the current one. Steps
 * through the history arrive asynchronously, so a wait has to be set up before the move it waits
 * for.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppNavigator, type DialogEntry } from './navigator';
import { parseLocation, routeLocation } from './route_location';

let navigator: AppNavigator;
let stop: () => void;

beforeEach(() => {
  // The window's history outlives a test and cannot be emptied, so just the current entry is
  // reset; lengths are compared with a snapshot for the same reason, not with fixed numbers.
  window.history.replaceState(null, '', '/');
  // The resolver returns each location unchanged, so no sign-in guard or route table takes part.
  navigator = new AppNavigator((location) => location);
  stop = navigator.start(parseLocation('/home'));
});

afterEach(() => stop());

/** Resolves once `count` steps through the history have arrived (and the navigator has seen them). */
function steps(count = 1): Promise<void> {
  return new Promise((done) => {
    let left = count;
    const arrived = () => {
      // With a count of 2, the first event lowers left to 1 and returns; the second reaches 0,
      // removes the listener and resolves.
      if (--left > 0) return;
      window.removeEventListener('popstate', arrived);
      done();
    };
    window.addEventListener('popstate', arrived);
  });
}

/**
 * Goes back once whatever the count: count is the number of popstate events to wait for, which
 * exceeds one when the navigator adds a step of its own.
 */
async function back(count = 1): Promise<void> {
  const arrived = steps(count);
  window.history.back();
  await arrived;
}

function open(backAllowed: boolean) {
  const onBack = vi.fn();
  const entry: DialogEntry = navigator.openDialog({ backAllowed: () => backAllowed, onBack });
  return { entry, onBack };
}

const pageNames = () => navigator.pages.map((page) => page.location.name);
const address = () => window.location.pathname + window.location.search;
/** What the tab's history looks like from here: its length and the current entry. */
const historyNow = () => ({ length: window.history.length, state: window.history.state, address: address() });

describe('a dialog entry', () => {
  test("the browser's back closes a dialog that allows it and leaves the page; the next back pops the page", async () => {
    // The promise of push brings the page's result when the page goes, so awaiting it here would
    // stall the test.
    void navigator.push(routeLocation('store', { idStore: '3' }));
    const pageEntry = historyNow();
    const { onBack } = open(true);
    expect(window.history.length).toBe(pageEntry.length + 1);
    expect(address()).toBe('/store?idStore=3');

    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pageNames()).toEqual(['home', 'store']);
    // State is compared but not length, because a step back leaves the later entry in the history
    // and the length as it was.
    expect(window.history.state).toEqual(pageEntry.state);

    await back();
    expect(pageNames()).toEqual(['home']);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a dialog that does not allow it stays, and the history is as before the back', async () => {
    void navigator.push(routeLocation('store'));
    const { onBack } = open(false);
    const before = historyNow();

    await back();
    expect(onBack).not.toHaveBeenCalled();
    expect(pageNames()).toEqual(['home', 'store']);
    // Length is part of this comparison, so undoing the back must not leave an additional entry
    // behind.
    expect(historyNow()).toEqual(before);

    // Undone each time, however often the member tries.
    await back();
    expect(historyNow()).toEqual(before);
  });

  test.each([
    { backAllowed: true, closes: true },
    { backAllowed: false, closes: false },
  ])(
    'pop over a dialog with backAllowed $backAllowed is a step back: closes it $closes, the page stays',
    async ({ backAllowed, closes }) => {
      // The marker tells a push that has not settled from one that settled with undefined.
      let result: unknown = 'none';
      void navigator.push(routeLocation('store')).then((value) => {
        result = value;
      });
      const { onBack } = open(backAllowed);
      const arrived = steps();
      navigator.pop('ignored');
      await arrived;
      expect(onBack).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(pageNames()).toEqual(['home', 'store']);

      if (closes) {
        // The result of the pop the dialog took is not handed over by a later back.
        await back();
        expect(pageNames()).toEqual(['home']);
        expect(result).toBeUndefined();
      }
    },
  );

  test('closed by its button, it leaves no entry behind: the next back pops the page', async () => {
    void navigator.push(routeLocation('store'));
    const pageEntry = historyNow();
    const { entry, onBack } = open(true);

    await entry.close();
    expect(window.history.state).toEqual(pageEntry.state);
    expect(pageNames()).toEqual(['home', 'store']);
    // A repeated close must do nothing; another step back would already pop the store page.
    await entry.close();

    await back();
    expect(pageNames()).toEqual(['home']);
    expect(onBack).not.toHaveBeenCalled();
  });

  test('two dialogs: back reaches the top one first; closing both by their buttons, top first or not, leaves the page', async () => {
    void navigator.push(routeLocation('store'));
    const pageEntry = historyNow();
    const lower = open(true);
    const upper = open(true);
    await back();
    expect(upper.onBack).toHaveBeenCalledTimes(1);
    expect(lower.onBack).not.toHaveBeenCalled();
    // The back has already taken this entry, so close has no step left to make.
    await upper.entry.close();

    // The flag governs steps back, not close: this dialog refuses back and is still closed by its
    // own entry below.
    const third = open(false);
    // The lower one closes first, beneath the open one: its entry waits until the upper one goes.
    await lower.entry.close();
    await third.entry.close();
    expect(window.history.state).toEqual(pageEntry.state);
    expect(pageNames()).toEqual(['home', 'store']);
    await back();
    expect(pageNames()).toEqual(['home']);
  });
});

describe('pages and dialogs together', () => {
  test('a page pushed from an open sheet pops back to the sheet, which the next back closes', async () => {
    // The history becomes home, checkout, sheet, verify_3d. Three backs take these off from the
    // end, and the middle one leaves the page stack unchanged.
    void navigator.push(routeLocation('checkout'));
    const sheet = open(true);
    void navigator.push(routeLocation('verify_3d'));
    expect(address()).toBe('/verify_3d');

    await back();
    expect(pageNames()).toEqual(['home', 'checkout']);
    expect(sheet.onBack).not.toHaveBeenCalled();

    await back();
    expect(sheet.onBack).toHaveBeenCalledTimes(1);
    expect(pageNames()).toEqual(['home', 'checkout']);
    await back();
    expect(pageNames()).toEqual(['home']);
  });

  test('a dialog closed while a page it pushed covers it: one back returns to the page beneath', async () => {
    void navigator.push(routeLocation('store'));
    const pageEntry = historyNow();
    const dialog = open(true);
    let result: unknown = 'none';
    void navigator.push(routeLocation('coupons')).then((value) => {
      result = value;
    });
    // The coupons page lies above this dialog's entry, so the entry cannot be stepped off yet and
    // stays in the history between the two pages.
    await dialog.entry.close();

    // The back lands on the closed dialog's entry and goes on over it in a second step.
    await back(2);
    expect(pageNames()).toEqual(['home', 'store']);
    expect(window.history.state).toEqual(pageEntry.state);
    expect(address()).toBe('/store');
    expect(result).toBeUndefined();
    expect(dialog.onBack).not.toHaveBeenCalled();

    // pop steps over such an entry in one move.
    const again = open(true);
    void navigator.push(routeLocation('coupons'));
    await again.entry.close();
    // Waiting for one event is enough: a single move across two entries, coupons and the closed
    // dialog, fires popstate once.
    const popped = steps();
    navigator.pop('done');
    await popped;
    expect(pageNames()).toEqual(['home', 'store']);
    expect(window.history.state).toEqual(pageEntry.state);
  });

  test('go keeps an open dialog open over the new stack, with its entry', async () => {
    void navigator.push(routeLocation('store'));
    const dialog = open(true);
    navigator.go(routeLocation('auth'));
    expect(pageNames()).toEqual(['auth']);
    expect(address()).toBe('/auth');

    await back();
    expect(dialog.onBack).toHaveBeenCalledTimes(1);
    expect(pageNames()).toEqual(['auth']);
    // The entry the back lands on must show the new address too, not that of the store page the
    // dialog was opened over.
    expect(address()).toBe('/auth');
  });

  test('a dialog opened while a closed one is still stepping out gets its entry after that step', async () => {
    void navigator.push(routeLocation('store'));
    const pageEntry = historyNow();
    const first = open(true);
    // Not awaited yet, so the step back is still under way when the second dialog opens.
    const closed = first.entry.close();
    // As a remounted dialog does: opened again before the step back has arrived.
    const second = open(true);
    await closed;
    expect(window.history.state).not.toEqual(pageEntry.state);

    await back();
    expect(second.onBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual(pageEntry.state);
    expect(pageNames()).toEqual(['home', 'store']);
  });

  test('a dialog opened while a pop is on its way opens over the page beneath, which the pop reached', async () => {
    void navigator.push(routeLocation('store'));
    const pageEntry = historyNow();
    void navigator.push(routeLocation('coupons'));
    const arrived = steps();
    navigator.pop();
    // Opened by another page that the pop's result changed, before the browser reports the step.
    const dialog = open(false);
    await arrived;
    expect(pageNames()).toEqual(['home', 'store']);
    // The dialog's entry keeps the state of the page beneath and adds its own mark; the store
    // page's state here shows that the entry was not placed over coupons.
    expect(window.history.state).toEqual({ ...pageEntry.state, tavolixDialog: 1 });
    expect(address()).toBe('/store');

    await dialog.entry.close();
    expect(window.history.state).toEqual(pageEntry.state);
  });

  test("after a reload on a dialog's entry the page stays where it was on the next back", async () => {
    void navigator.push(routeLocation('store'));
    open(true);
    // The old navigator stops first, so that two are not running on one window.
    stop();
    // A reload: a new navigator starts on the same entry with the address.
    navigator = new AppNavigator((location) => location);
    // Reassigning stop lets afterEach end the new navigator. The dialog's entry carries the page's
    // address, so the new stack starts with store alone.
    stop = navigator.start(parseLocation(address()));
    expect(pageNames()).toEqual(['store']);

    await back();
    expect(pageNames()).toEqual(['store']);
    expect(address()).toBe('/store');
  });
});
