/*
 * Drives handleFirebaseData with maps of link data and reads the outcome from a navigator fake
 * that logs pops and pushes in order. Each test builds its own rig, with a real TempBloc for the
 * scratch map and a counted district read. Timers are faked because a dispatch that pops a page
 * waits before it pushes, and the tests step through that wait by the millisecond.
 */
import { MemberInfo } from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthLoggedInState, AuthLoggedOutState, type AuthState } from '../bloc/auth/auth_state';
import { TempBloc } from '../bloc/temp/temp_bloc';
import { District, LinkedData } from '../data/models';
import { LinkTestNavigator } from '../testing/link_navigator_fake';
import { handleFirebaseData, type LinkDispatchContext } from './link_dispatcher';

const guest = new AuthLoggedOutState({ isAutoCheck: true });
const member = new AuthLoggedInState({ isAutoLogin: true, memberInfo: MemberInfo.guest });

const daan = District.fromMap({ name: '大安區', categoryIndex: 1, pic: 'a.png' });
const xinyi = District.fromMap({ name: '信義區', categoryIndex: 0 });
/**
 * Shares its name with the first district but differs in index and picture, so a test can tell
 * which of two matches was taken.
 */
const daanAgain = District.fromMap({ name: '大安區', categoryIndex: 3, pic: 'b.png' });

interface Rig {
  readonly navigator: LinkTestNavigator;
  readonly tempBloc: TempBloc;
  readonly context: LinkDispatchContext;
  readonly openUrl: ReturnType<typeof vi.fn>;
  readonly districtReads: { count: number };
}

/**
 * Pages are given bottom first, so the last one is on display. Without options the user is a guest
 * and the district read answers at once with all three districts.
 */
function rig(
  pages: string[],
  options: { auth?: AuthState; districts?: () => Promise<District[]> } = {},
): Rig {
  const navigator = new LinkTestNavigator(...pages);
  const tempBloc = new TempBloc();
  const openUrl = vi.fn();
  // An object rather than a plain number, so that counts made inside the closure show up in the
  // returned rig.
  const districtReads = { count: 0 };
  const context: LinkDispatchContext = {
    navigator,
    tempBloc,
    authBloc: { state: options.auth ?? guest },
    getDistrictList: () => {
      districtReads.count++;
      return options.districts?.() ?? Promise.resolve([daan, xinyi, daanAgain]);
    },
    openUrl,
  };
  return { navigator, tempBloc, context, openUrl, districtReads };
}

const data = (map: Record<string, string>) => LinkedData.fromMap(map);

/**
 * For dispatches that do not pop. Advancing by 0 ms lets pending promises settle, but the 50 ms
 * wait after a pop would never elapse, and awaiting the dispatch would then hang.
 */
async function dispatch(r: Rig, map: Record<string, string>): Promise<void> {
  const done = handleFirebaseData(r.context, data(map));
  await vi.advanceTimersByTimeAsync(0);
  await done;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('handleFirebaseData keys', () => {
  // Each row holds a title, the link data and the expected navigator log, where an empty log means
  // no page opened. Ids must be whole and not negative to count as present: sid "-3" is dropped,
  // so the search moves on and oid "5" opens the order.
  test.each<[string, Record<string, string>, string[]]>([
    ['a store', { sid: '12' }, ['push /store?idStore=12']],
    ['a store with a dish', { sid: '12', mid: '9', sname: '小館' }, ['push /store?idStore=12&idMenu=9']],
    ['a landing page', { lp_name: 'summer' }, ['push /landing_page?lpName=summer']],
    ['an order', { oid: '77' }, ['push /order_detail?idOrder=77']],
    ['the share code shortcut', { shortcut: 'mysharecode' }, ['push /share_code_1']],
    ['the subscription shortcut', { shortcut: 'subscription' }, ['push /subscription']],
    ['an unknown shortcut', { shortcut: 'wallet' }, []],
    ['a store and a code: the store only', { sid: '12', code: 'GIFT' }, ['push /store?idStore=12']],
    [
      'a store id "12a": the next key decides',
      { sid: '12a', lp_name: 'summer' },
      ['push /landing_page?lpName=summer'],
    ],
    ['a negative store id counts as absent', { sid: '-3', oid: '5' }, ['push /order_detail?idOrder=5']],
    ['a dish without a store opens nothing', { mid: '9' }, []],
    ['only keys that choose no page', { click_action: 'OPEN', sname: '小館' }, []],
  ])('%s', async (_, map, log) => {
    const r = rig(['/home']);
    await dispatch(r, map);
    expect(r.navigator.log).toEqual(log);
    // Matters most for the row with both a store and a code: sid comes first in the priority
    // order, so the code must be neither acted on nor stored.
    expect(r.tempBloc.state.map.has('code')).toBe(false);
  });

  // Neither key is among those that choose a page, so the dispatch returns right after the two
  // additions to the scratch map.
  test('"oaf" and "promote" are kept in the scratch map and open nothing', async () => {
    const r = rig(['/home']);
    await dispatch(r, { oaf: 'line', promote: 'P1' });
    expect(r.navigator.log).toEqual([]);
    expect([...r.tempBloc.state.map]).toEqual([
      ['oaf', 'line'],
      ['promote', 'P1'],
    ]);
  });

  test('"oaf" is kept also when another key opens a page', async () => {
    const r = rig(['/home']);
    await dispatch(r, { oaf: 'push', sid: '3' });
    expect(r.tempBloc.state.map.get('oaf')).toBe('push');
    expect(r.navigator.log).toEqual(['push /store?idStore=3']);
  });

  // The code is stored before the sign-in state is looked at. A member also gets it in the coupons
  // address, while the register address carries none, which leaves the scratch map as the guest's
  // only copy.
  test.each<[string, AuthState, string]>([
    ['a guest registers', guest, 'push /register'],
    ['a member redeems it in the coupons', member, 'push /coupons?code=GIFT'],
  ])('a code is kept for the registration; %s', async (_, auth, push) => {
    const r = rig(['/home'], { auth });
    await dispatch(r, { code: 'GIFT' });
    expect(r.tempBloc.state.map.get('code')).toBe('GIFT');
    expect(r.navigator.log).toEqual([push]);
  });

  test('an address is handed to the link opener and opens no page', async () => {
    const r = rig(['/home']);
    await dispatch(r, { url: 'https://example.com/a' });
    expect(r.openUrl).toHaveBeenCalledExactlyOnceWith('https://example.com/a');
    expect(r.navigator.log).toEqual([]);
  });
});

describe('handleFirebaseData on a page of the same kind', () => {
  // Every row needs a second page beneath the top one, or nothing would be popped. The store list
  // counts as a store page because the dispatcher looks for "store" without a leading slash, and
  // "/store_list" contains it.
  test.each<[string, string[], Record<string, string>, string]>([
    ['a store over a store', ['/home', '/store?idStore=1'], { sid: '12' }, 'push /store?idStore=12'],
    [
      'a store over the store list',
      ['/home', '/store_list?from=district'],
      { sid: '12' },
      'push /store?idStore=12',
    ],
    [
      'a landing page over a landing page',
      ['/home', '/landing_page?lpName=a'],
      { lp_name: 'b' },
      'push /landing_page?lpName=b',
    ],
    [
      'an order over an order',
      ['/my_order', '/order_detail?idOrder=1'],
      { oid: '2' },
      'push /order_detail?idOrder=2',
    ],
    ['the coupons over the coupons', ['/home', '/coupons'], { code: 'X' }, 'push /coupons?code=X'],
  ])('%s: pops, waits 50 ms, then pushes', async (_, pages, map, push) => {
    const r = rig(pages, { auth: member });
    const done = handleFirebaseData(r.context, data(map));
    // The pop is made at once, but at 49 ms the 50 ms wait is still running, so no push may appear
    // yet. The next millisecond completes it.
    await vi.advanceTimersByTimeAsync(49);
    expect(r.navigator.log).toEqual(['pop']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(r.navigator.log).toEqual(['pop', push]);
    expect(r.navigator.pages).toHaveLength(pages.length);
  });

  // The top page is of the same kind, but canPop refuses with a single page, so there is no wait
  // and the 0 ms helper is enough.
  test('with no page beneath, the page is not popped and the new one is pushed at once', async () => {
    const r = rig(['/store?idStore=1']);
    await dispatch(r, { sid: '12' });
    expect(r.navigator.log).toEqual(['push /store?idStore=12']);
  });

  // The page's name, "landing_page", is what gets compared. Its query value "store_week" would
  // match "store" if the whole address were tested.
  test('only the path is compared: a query holding the text does not make a page of that kind', async () => {
    const r = rig(['/home', '/landing_page?lpName=store_week']);
    await dispatch(r, { sid: '12' });
    expect(r.navigator.log).toEqual(['push /store?idStore=12']);
  });

  test('the push waits for the pop to land, up to one second', async () => {
    const r = rig(['/home', '/store?idStore=1']);
    // The fake then never reports the pop as landed. The 50 ms wait ends long before, but the push
    // needs both waits, so it is the 1000 ms limit that releases it.
    r.navigator.popLandingMilliseconds = undefined;
    const done = handleFirebaseData(r.context, data({ sid: '12' }));
    await vi.advanceTimersByTimeAsync(999);
    expect(r.navigator.log).toEqual(['pop']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(r.navigator.log).toEqual(['pop', 'push /store?idStore=12']);
  });
});

describe('handleFirebaseData with a district', () => {
  // Two of the three districts carry this name and the search runs from the end, so the third is
  // chosen, with index 3 and picture b.png.
  test('opens the store list of the last district of that name', async () => {
    const r = rig(['/home']);
    await dispatch(r, { dist: '大安區' });
    expect(r.navigator.log).toEqual([
      `push /store_list?${new URLSearchParams({ data: daanAgain.toJson(), from: 'district' })}`,
    ]);
    // Reads the district back from the pushed parameter, showing that it survives the trip through
    // JSON and the address.
    expect(District.fromJson(r.navigator.current?.params.data ?? '').equals(daanAgain)).toBe(true);
  });

  test('on the store list, looks the district up before it pops', async () => {
    // Replaced by the promise's resolver as soon as the dispatch asks for the districts, which
    // lets the test hold the answer back for as long as it likes.
    let answer: (districts: District[]) => void = () => undefined;
    const r = rig(['/home', '/store_list?from=district'], {
      districts: () => new Promise((resolve) => (answer = resolve)),
    });
    const done = handleFirebaseData(r.context, data({ dist: '信義區' }));
    await vi.advanceTimersByTimeAsync(500);
    // Half a second passes with the read still open, and the list must stay on display: popping
    // first would lose the page if no district matched.
    expect(r.navigator.log).toEqual([]);
    answer([xinyi]);
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(r.navigator.log).toEqual([
      'pop',
      `push /store_list?${new URLSearchParams({ data: xinyi.toJson(), from: 'district' })}`,
    ]);
  });

  test('a name that matches no district neither pops nor pushes', async () => {
    const r = rig(['/home', '/store_list?from=district']);
    await dispatch(r, { dist: '北投區' });
    // One read shows that the lookup did run, so the empty log comes from the missing match and
    // not from a skipped key.
    expect(r.districtReads.count).toBe(1);
    expect(r.navigator.log).toEqual([]);
  });

  test('a failed district read rejects and moves nothing', async () => {
    const r = rig(['/home', '/store_list'], { districts: () => Promise.reject(new Error('offline')) });
    // The expectation is attached straight to the promise instead of using the helper, whose timer
    // step would let the rejection happen before anything handles it.
    await expect(handleFirebaseData(r.context, data({ dist: '大安區' }))).rejects.toThrow('offline');
    expect(r.navigator.log).toEqual([]);
  });
});
