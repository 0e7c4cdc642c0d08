/*
 * Exercises the coupon screen through what a member sees and taps, with scripted blocs in place of
 * working ones. `show` renders the screen on a page stack and returns the blocs: tests push states
 * in with `emit` and read what the screen sent from `events`. Since nothing answers those events,
 * each state change a test needs must be emitted by the test itself. The shell from the latest
 * `show` is shared through a module variable and torn down after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ErrorLevel, type JsonObject, SuccessType } from 'foundation';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CouponBloc } from '../../bloc/coupon/coupon_bloc';
import { ExchangeCouponEvent } from '../../bloc/coupon/coupon_event';
import { CouponLoadedState, CouponLoadingState, type CouponState } from '../../bloc/coupon/coupon_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetToastEvent } from '../../bloc/pop_up/pop_up_event';
import { PopUpInitial } from '../../bloc/pop_up/pop_up_state';
import { Coupon } from '../../data/models';
import { historySettled, renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { CouponsScreen } from './coupons_screen';

let shell: SharedTestShell | undefined;
// Stubbed globals are restored even for tests that stub none. Clearing `shell` keeps a test that
// never calls `show` from ending an old shell again.
afterEach(async () => {
  vi.unstubAllGlobals();
  await shell?.end();
  shell = undefined;
});

const day = 86_400_000;
/**
 * One use left is the default, so a coupon without its own count adds 1 to the tab's number if it
 * is usable.
 */
const coupon = (changes: JsonObject) =>
  Coupon.fromMap({ percentage_from: '訂單金額', coupon_discount: '100', available_count: 1, ...changes });
/**
 * Covers each kind of card. The usable ones count 3 + 1 (unlimited) + 1 = 5, while USED and GONE
 * add nothing. LATER expires before it takes effect, an odd pair of dates chosen so that both tags
 * could apply. The dates are relative to the moment the module loads, so the results don't depend
 * on the calendar.
 */
const wallet = [
  coupon({ coupon_name: 'THREE', series: '三次券', available_count: 3, coupon_total: 5 }),
  coupon({ coupon_name: 'ENDLESS', available_count: -1, expire_date: Date.now() + 6 * day }),
  coupon({
    coupon_name: 'LATER',
    series: '預告',
    effective_date: Date.now() + 3 * day,
    expire_date: Date.now() + day,
  }),
  coupon({ coupon_name: 'USED', series: '用過', is_used: true, expire_date: Date.now() - day }),
  coupon({ coupon_name: 'GONE', series: '過期', is_expired: true }),
];
/**
 * Called without arguments it gives a plain loaded wallet; `SuccessType.undefined` is a member of
 * the enumeration, standing for no completed action.
 */
const loaded = (coupons = wallet, successType: SuccessType = SuccessType.undefined) =>
  new CouponLoadedState({ couponList: coupons, successType });

function show(state: CouponState = loaded(), code?: string) {
  const blocs = {
    coupon: scriptedBloc(CouponBloc, state),
    popUp: scriptedBloc(PopUpBloc, new PopUpInitial()),
  };
  // The screen starts on top of '/account', so a test can tell whether leaving it also clears the
  // page below.
  shell = renderOnPage(<CouponsScreen code={code} />, {
    blocs: Object.values(blocs),
    start: '/coupons',
    under: '/account',
  });
  return blocs;
}

/**
 * The names come in document order, so comparing them checks sorting and filtering together.
 * `queryAllByRole` gives an empty array instead of throwing when there are no cards.
 */
const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
const field = () => screen.getByRole('textbox', { name: '兌換碼' }) as HTMLInputElement;

describe('the wallet', () => {
  test('the usable tab counts uses left (unlimited as one) and lists the usable coupons', () => {
    show();
    expect(document.title).toContain('優惠券');
    // The tab says 5 although three cards follow: it adds up uses, not coupons.
    expect(screen.getByRole('tab', { name: '可使用 (5)', selected: true })).toBeTruthy();
    expect(cards()).toEqual(['三次券 THREE', '專屬優惠 ENDLESS', '預告 LATER']);
    const [three, endless, later] = screen.getAllByRole('article') as [HTMLElement, HTMLElement, HTMLElement];
    expect(within(three).getByText('使用次數：3/5')).toBeTruthy();
    expect(within(endless).getByText('即將到期')).toBeTruthy();
    expect(within(endless).getByText('無使用次數限制')).toBeTruthy();
    // Not yet effective: only the first day's tag, even with its expiry near.
    expect(within(later).getByText(/ 起生效$/)).toBeTruthy();
    expect(within(later).queryByText('即將到期')).toBeNull();
  });

  test('the other tab shows used and expired coupons under their ribbons', () => {
    show();
    fireEvent.click(screen.getByRole('tab', { name: '已使用或失效' }));
    expect(screen.getByRole('heading', { name: '三個月內記錄' })).toBeTruthy();
    // The third word of each label is the status, which role queries can't read from the ribbon
    // because that is `aria-hidden`. Text queries do find the ribbon, hence the double matches
    // below.
    expect(cards()).toEqual(['用過 USED 已使用', '過期 GONE 已失效']);
    const [used, gone] = screen.getAllByRole('article') as [HTMLElement, HTMLElement];
    // Each: the ribbon, then the status line.
    expect(
      within(used)
        .getAllByText(/^已使用/)
        .map((node) => node.textContent),
    ).toEqual(['已使用', '已使用完畢']);
    // GONE has no expiry date, so its status line is the bare "已失效", the same text as its ribbon.
    expect(within(gone).getAllByText('已失效')).toHaveLength(2);
  });

  // The row's name also selects the branch in the test body, so renaming 'loading' would send that
  // row to the wrong expectations. The failed row shows that an error does not hide a list already
  // loaded.
  test.each<[string, CouponState]>([
    ['loading', new CouponLoadingState()],
    ['failed with a list', loaded().withError(new Error('offline'))],
  ])('%s', (name, state) => {
    show(state);
    if (name === 'loading') {
      expect(screen.getByRole('tab', { name: '可使用 (0)' })).toBeTruthy();
      expect(screen.getByRole('progressbar', { name: '優惠券載入中' })).toBeTruthy();
    } else {
      expect(cards()).toHaveLength(3);
    }
  });
});

describe('redeeming', () => {
  test('a code from a link fills the field and redeems nothing', () => {
    const { coupon: bloc } = show(loaded(), 'WELCOME2026');
    expect(field().value).toBe('WELCOME2026');
    expect(bloc.events).toEqual([]);
  });

  // The first click meets an empty field and the second one with spaces. Comparing the whole event
  // list at the end proves that neither sent anything and that the third sent exactly one event.
  test('"兌換" sends the trimmed code and keeps the field; a blank field sends nothing', () => {
    const { coupon: bloc } = show();
    fireEvent.click(screen.getByRole('button', { name: '兌換' }));
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '兌換' }));
    fireEvent.change(field(), { target: { value: ' welcome2026 ' } });
    fireEvent.click(screen.getByRole('button', { name: '兌換' }));
    expect(bloc.events).toEqual([new ExchangeCouponEvent({ code: 'welcome2026' })]);
    // Trimming applies to the code sent, not to the text in the field.
    expect(field().value).toBe(' welcome2026 ');
  });

  test('"兌換成功" for a redemption, not for a refused one', () => {
    const { coupon: bloc, popUp } = show();
    // The refused state carries `SuccessType.created` as well as an error, so the success type
    // alone must not bring up the toast. It is emitted first, so the single event expected at the
    // end can come only from the second state.
    bloc.emit(loaded(wallet, SuccessType.created).withError(new Error('refused')));
    expect(popUp.events).toEqual([]);
    bloc.emit(loaded(wallet, SuccessType.created));
    expect(popUp.events).toEqual([new SetToastEvent({ message: '兌換成功', errorLevel: ErrorLevel.info })]);
  });
});

describe('a card', () => {
  test('the copy icon puts the name on the clipboard and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', Object.assign(Object.create(window.navigator), { clipboard: { writeText } }));
    const { popUp } = show();
    // The toast follows the clipboard promise, so the click runs in an awaited `act`, which lets
    // that promise settle before the events are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '複製 THREE' })));
    expect(writeText).toHaveBeenCalledWith('THREE');
    expect(popUp.events).toEqual([
      new SetToastEvent({ message: '已複製 THREE', errorLevel: ErrorLevel.warning }),
    ]);
  });

  test('"詳細資訊" explains the coupon; "馬上使用" copies it, closes and goes home', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', Object.assign(Object.create(window.navigator), { clipboard: { writeText } }));
    // With no `overfee` set, the threshold line takes the "最高享" wording, built from the 200, the
    // default range and "85折". One store is enough to bring the store line.
    const limited = coupon({
      coupon_name: 'BENTO85',
      series: '阿嬤的灶腳',
      coupon_discount: '85折',
      coupon_use_condition: { threshold: 200, stores: [{ id: 101 }] },
    });
    const { popUp } = show(loaded([limited]));
    fireEvent.click(screen.getByRole('button', { name: '詳細資訊' }));
    const detail = screen.getByRole('dialog', { name: '阿嬤的灶腳' });
    for (const text of [
      '優惠券：BENTO85',
      '折抵範圍：訂單金額',
      '折抵金額：85折',
      '特殊條件',
      '· 限定部分店家使用',
      '僅可使用一次',
    ]) {
      expect(within(detail).getByText(text)).toBeTruthy();
    }
    expect(within(detail).getByText('· 消費滿 $200 ，最高享訂單金額折抵 85折')).toBeTruthy();
    await act(async () => fireEvent.click(within(detail).getByRole('button', { name: '馬上使用' })));
    // History moves finish asynchronously, so the dialog and the page stack are checked once they
    // have settled.
    await historySettled();
    expect(writeText).toHaveBeenCalledWith('BENTO85');
    expect(popUp.events).toEqual([
      new SetToastEvent({ message: '已複製 BENTO85', errorLevel: ErrorLevel.warning }),
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Home is the whole stack: both the coupon page and the account page below it are gone.
    expect(shell?.navigator.pages.map((page) => page.location.name)).toEqual(['home']);
  });
});
