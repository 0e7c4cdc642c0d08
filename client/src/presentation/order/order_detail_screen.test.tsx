/*
 * Runs the order detail screen inside a test shell, with a fake API answering requests and
 * scripted blocs standing in for pop-ups, member data and login. Each test sets its replies first,
 * calls open, waits for the loaded order, then acts and checks the requests sent, the events the
 * pop-up and member blocs received, or the navigator's current page. The shell and the two
 * inspected blocs live in module variables that open refills, so the helpers reading them work
 * only after open has run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ErrorLevel, MemberInfo, SuccessType } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { configureTapPayChannel, InMemoryMethodChannel } from 'tappay';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedInState } from '../../bloc/auth/auth_state';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { DeleteCreditCardEvent } from '../../bloc/member_info/member_info_event';
import {
  MemberInfoInitial,
  MemberInfoLoadedState,
  type MemberInfoState,
} from '../../bloc/member_info/member_info_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent, SetInfoPopUpEvent, SetToastEvent } from '../../bloc/pop_up/pop_up_event';
import { PopUpInitial } from '../../bloc/pop_up/pop_up_state';
import { CreditCard, TaxInfo } from '../../data/models';
import { detailReply, orderInfo, visaCard } from '../../testing/order_detail_data';
import {
  historySettled,
  renderOnPage,
  type ScriptedBloc,
  type SharedTestShell,
  scriptedBloc,
} from '../../testing/page_shell';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { OrderDetailScreen } from './order_detail_screen';

const api = setUpFakeApi();

/**
 * Only the card list varies between tests; the rest is the least a loaded member state needs.
 */
const memberLoaded = (cards: readonly CreditCard[]) =>
  new MemberInfoLoadedState({
    memberInfo: MemberInfo.guest,
    addressList: [],
    recipientList: [],
    taxInfo: TaxInfo.empty(),
    creditCardList: cards,
    shareCodeUsed: 0,
    successType: SuccessType.undefined,
  });

/**
 * Unpaid is the default because the pay button and the card row exist only in that status.
 */
const reply = (status = 'unpaid') =>
  success(JSON.stringify(detailReply({ order_info: orderInfo({ order_status: status }) })));

let shell: SharedTestShell | undefined;
let popUp: ScriptedBloc<PopUpBloc>;
let memberInfo: ScriptedBloc<MemberInfoBloc>;

// The default detail reply is registered before each test; a test that needs another one registers
// the same path again before calling open.
beforeEach(async () => {
  await startTestApp(api);
  configureTapPayChannel(new InMemoryMethodChannel());
  api.on('member/order/detail', () => reply());
});

// The shell is ended before the payment channel is reset and the globals are restored, so the
// screen is gone before what it relies on changes. The optional call covers a test that failed
// before open.
afterEach(async () => {
  await shell?.end();
  shell = undefined;
  configureTapPayChannel();
  vi.unstubAllGlobals();
});

/**
 * Starts on the order page with home beneath it and returns the navigator, so that tests can read
 * the current route or pop it with a result.
 */
function open(
  idOrder: string | undefined,
  idExternal?: string,
  member: MemberInfoState = memberLoaded([visaCard]),
) {
  popUp = scriptedBloc(PopUpBloc, new PopUpInitial());
  memberInfo = scriptedBloc(MemberInfoBloc, member);
  const auth = scriptedBloc(
    AuthBloc,
    new AuthLoggedInState({ isAutoLogin: false, memberInfo: MemberInfo.guest }),
  );
  shell = renderOnPage(<OrderDetailScreen idOrder={idOrder} idExternal={idExternal} />, {
    blocs: [popUp, memberInfo, auth],
    start: '/order_detail',
    under: '/home',
  });
  return shell.navigator;
}

/**
 * Yields the request bodies in sending order; their count tells how many times the order was
 * loaded.
 */
const detailRequests = () => api.to('member/order/detail').map((request) => request.body);
const confirmPopUps = () => popUp.events.filter((event) => event instanceof SetConfirmPopUpEvent);
/**
 * The number button exists only once the order has loaded, so awaiting it marks the end of the
 * first load.
 */
const opened = () => screen.findByRole('button', { name: '外送 - #T12' });

describe('opening', () => {
  test('loads the order of the id and shows it', async () => {
    open('12', 'T12');
    await opened();
    // The route's id is text, but the request must carry it as the number 12.
    expect(detailRequests()).toEqual([{ id_order: 12, version: 'v-test' }]);
  });

  // These inputs defeat loose parsing: parseInt reads "12a" as 12, while Number reads "" as 0,
  // "1e3" as 1000 and " 12" as 12. None of them may reach the API.
  test.each([['12a'], [''], ['1e3'], [' 12'], [undefined]])(
    'an id "%s" that is not a whole number loads nothing and keeps the placeholder',
    async (idOrder) => {
      open(idOrder, 'T9');
      // The member's data reloads meanwhile: the holder then reports an empty order.
      memberInfo.emit(memberLoaded([visaCard]));
      // Pending work is given time to finish first; otherwise the check for no requests could pass
      // before one was sent.
      await historySettled();
      expect(api.received).toEqual([]);
      expect(screen.getByRole('progressbar', { name: '訂單載入中' })).toBeDefined();
      expect(screen.queryByRole('button', { name: '前往付款' })).toBeNull();
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('#T9');
    },
  );

  test('a refused load shows the message and keeps the placeholder', async () => {
    api.on('member/order/detail', () => ({ text: '{"err":"400001","msg":"查無此訂單"}' }));
    open('12');
    await waitFor(() =>
      expect(popUp.events).toContainEqual(new SetInfoPopUpEvent({ message: '查無此訂單' })),
    );
    expect(screen.getByRole('progressbar', { name: '訂單載入中' })).toBeDefined();
  });

  test('a card added to the member’s data becomes the card to pay with', async () => {
    // The member data starts unloaded, so the order appears without a card. The later emit must
    // fill the row and enable the button without reopening the page.
    open('12', undefined, new MemberInfoInitial());
    await screen.findByText('無可選擇的信用卡');
    memberInfo.emit(memberLoaded([visaCard]));
    expect(await screen.findByText('VISA')).toBeDefined();
    expect(screen.getByRole('button', { name: '前往付款' })).toBeEnabled();
  });
});

describe('copying the order number', () => {
  test.each([
    ['confirms once the clipboard took it', () => Promise.resolve(), true],
    ['says nothing when the clipboard refused it', () => Promise.reject(new Error('denied')), false],
  ])('%s', async (_case, write, confirmed) => {
    const writeText = vi.fn(write);
    // The stub inherits from the real navigator and replaces only its clipboard, so other
    // properties stay readable.
    vi.stubGlobal('navigator', Object.assign(Object.create(window.navigator), { clipboard: { writeText } }));
    open('12');
    fireEvent.click(await opened());
    // The write's promise settles here, which gives the refused case a real chance to show a wrong
    // toast before its absence is checked.
    await historySettled();
    expect(writeText).toHaveBeenCalledWith('外送 - #T12');
    const toast = new SetToastEvent({ message: '已複製編號', errorLevel: ErrorLevel.info });
    if (confirmed) expect(popUp.events).toContainEqual(toast);
    else expect(popUp.events).not.toContainEqual(toast);
  });
});

describe('paying again', () => {
  // Returns right after the tap, without waiting for the payment reply, so each caller must wait
  // for the outcome it expects.
  const repayWith = async (answer: FakeReply) => {
    api.on('member/order/repay', () => answer);
    const navigator = open('12');
    await opened();
    fireEvent.click(screen.getByRole('button', { name: '前往付款' }));
    return navigator;
  };
  // Filters by message, so other confirmation pop-ups do not count as a successful payment.
  const paid = () => confirmPopUps().filter((event) => event.content === '付款成功！已更新您的付款狀態。');

  test('without 3-D Secure: the success pop-up, then the order reloads', async () => {
    await repayWith(success('{"require_3d":false}'));
    // One request comes from opening the page and the second from the reload after payment.
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
    expect(paid()).toHaveLength(1);
    expect(paid()[0]).toMatchObject({ hideCancel: true, backAllowed: false, errorLevel: ErrorLevel.info });
  });

  // The columns after the name are the result the verification page pops with, the expected number
  // of detail loads and the expected number of success pop-ups. Only true leads to a reload;
  // leaving by the back button gives undefined and counts as not paid.
  test.each([
    ['verified', true, 2, 1],
    ['refused', false, 1, 0],
    ['left by the back button', undefined, 1, 0],
  ])('with 3-D Secure %s', async (_case, result, loads, popUps) => {
    const navigator = await repayWith(success('{"require_3d":true,"payment_url":"https://pay.example/3d"}'));
    await waitFor(() => expect(navigator.current?.name).toBe('verify_3D'));
    expect(navigator.current?.params).toEqual({ url: 'https://pay.example/3d' });
    act(() => navigator.pop(result));
    // In the refused cases the counts are already right before the pop, so waitFor alone would
    // pass at once; settling first exposes a late reload or pop-up.
    await historySettled();
    await waitFor(() => expect(detailRequests()).toHaveLength(loads));
    await waitFor(() => expect(paid()).toHaveLength(popUps));
    expect(detailRequests().at(-1)).toEqual({ id_order: 12, version: 'v-test' });
  });

  test('a reply without its data shows the error and ends the loading', async () => {
    // The code and message are those of a success but the data is absent, so the failure arises
    // while reading the reply. The loading state must still end, or the button would stay
    // disabled.
    await repayWith({ text: '{"err":"000000","msg":"ok"}' });
    await waitFor(() => expect(popUp.events.some((event) => event instanceof SetInfoPopUpEvent)).toBe(true));
    await waitFor(() => expect(screen.getByRole('button', { name: '前往付款' })).toBeEnabled());
    expect(screen.queryByRole('progressbar', { name: '載入中' })).toBeNull();
    expect(paid()).toEqual([]);
  });
});

test('ordering again: the pop-up, and its confirmation opens the cart', async () => {
  // Replaces the unpaid reply, since the reorder button is offered only for completed or cancelled
  // orders.
  api.on('member/order/detail', () => reply('completed'));
  api.on('member/shoppingcart/addfromorder', () => success());
  const navigator = open('12');
  await opened();
  fireEvent.click(screen.getByRole('button', { name: '再次訂購' }));
  await waitFor(() => expect(confirmPopUps()).toHaveLength(1));
  const [popUpEvent] = confirmPopUps();
  expect(popUpEvent?.content).toBe('已將此訂單的品項放入購物車。');
  // The cart must not open by itself: the route changes only when the pop-up's onResult runs.
  expect(navigator.current?.name).toBe('order_detail');
  act(() => popUpEvent?.onResult?.());
  expect(navigator.current?.name).toBe('shopping_cart');
});

describe('choosing the card', () => {
  // In these tests type 2 is listed as Mastercard and type 3 as JCB. The token is what a deletion
  // is identified by.
  const card = (token: string, type: number, lastFour: string, disabled = false) =>
    CreditCard.fromMap({
      inhouse_token: token,
      type,
      last_four: lastFour,
      bin_code: '512345',
      expiry_date: 1_900_000_000,
      disabled,
      default_credit_card: false,
    });
  const master = card('tok-master', 2, '5100');
  const blocked = card('tok-blocked', 3, '3500', true);
  // Queries afresh on each call, so it follows rerenders, and throws when the sheet is not open.
  const sheet = () => screen.getByRole('dialog', { name: '請選擇信用卡' });
  const rows = () => within(sheet()).getAllByRole('listitem');

  async function openSheet(cards: readonly CreditCard[]) {
    const navigator = open('12', 'T12', memberLoaded(cards));
    await opened();
    fireEvent.click(screen.getByRole('button', { name: '選擇信用卡' }));
    return navigator;
  }

  test('lists the cards with the chosen one marked, and a tap on another chooses it', async () => {
    await openSheet([visaCard, master, blocked]);
    // Three cards give four rows, because the entry for adding a card is a list item too and comes
    // last.
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('VISA'),
      expect.stringContaining('Mastercard'),
      expect.stringContaining('JCB'),
      expect.stringContaining('新增信用卡'),
    ]);
    expect(rows()[0]).toHaveAttribute('aria-current', 'true');
    expect(within(sheet()).queryByText('設定會員資料')).toBeNull();

    fireEvent.click(within(rows()[1] as HTMLElement).getByText('Mastercard'));
    // Once the sheet is gone, the name can only be found in the page's own card row, which proves
    // that the choice reached the page.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '請選擇信用卡' })).toBeNull());
    expect(await screen.findByText('Mastercard')).toBeVisible();
    expect(screen.getByRole('button', { name: '前往付款' })).toBeEnabled();
  });

  test('a disabled card is never chosen, and any card is deleted after the confirmation', async () => {
    await openSheet([visaCard, blocked]);
    fireEvent.click(within(rows()[1] as HTMLElement).getByText('JCB'));
    // The tap on the disabled card must leave the sheet open, whereas choosing a usable card
    // closes it.
    expect(sheet()).toBeVisible();
    fireEvent.click(within(rows()[1] as HTMLElement).getByRole('button', { name: '刪除信用卡' }));
    const [ask] = confirmPopUps();
    expect(ask).toMatchObject({
      content: '請確認是否要刪除此信用卡？',
      confirmText: '確認',
      cancelText: '取消',
    });
    // Nothing is deleted while the question is open; the event is sent only when onConfirm runs.
    expect(memberInfo.events).toEqual([]);
    act(() => ask?.onConfirm());
    expect(memberInfo.events).toEqual([new DeleteCreditCardEvent({ inhouseToken: 'tok-blocked' })]);
  });

  test.each([
    ['no card', [], false],
    ['only a disabled card', [blocked], true],
  ])('with %s it says so and leads to the member data page', async (_case, cards, says) => {
    const navigator = await openSheet(cards);
    // The open sheet hides the page behind it from role queries, so the button is found only with
    // hidden set to true.
    expect(screen.getByRole('button', { name: '前往付款', hidden: true })).toBeDisabled();
    // The page's card row shows the same text when no card is chosen, so the count is limited to
    // the sheet. It expects the message once for a lone disabled card and not at all for an empty
    // list.
    expect(within(sheet()).queryAllByText('無可選擇的信用卡')).toHaveLength(says ? 1 : 0);
    fireEvent.click(within(sheet()).getByText('設定會員資料'));
    await waitFor(() => expect(navigator.current?.name).toBe('member_info'));
    expect(screen.queryByRole('dialog', { name: '請選擇信用卡' })).toBeNull();
  });

  test('"新增信用卡" opens the card sheet over the choice', async () => {
    await openSheet([visaCard]);
    fireEvent.click(within(sheet()).getByText('新增信用卡'));
    expect(await screen.findByRole('dialog', { name: '新增信用卡' })).toBeVisible();
  });
});
