/*
 * Exercises the whole checkout page, from its wording and the submit button to what follows a
 * placed order, and its links to the member, terms and plan data. Each test renders the page over
 * the shopping cart with prepared states, acts on it or emits a further state, and then reads the
 * recorded events, the pop-ups and the stack of pages. The recorded events do not change the state
 * by themselves, so a test emits the holder's answer itself. Navigation results are played by
 * popping the opened page with a value, after which history must settle before the outcome is
 * read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DeliveryType, PaymentType, SuccessType } from 'foundation';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SetCreditCardEvent, SetPaymentTypeEvent } from '../../bloc/checkout/checkout_event';
import { type CheckoutData, CheckoutInitial, type CheckoutState } from '../../bloc/checkout/checkout_state';
import type { BlocEvent } from '../../bloc/core/bloc_event';
import { MemberInfoLoadedState } from '../../bloc/member_info/member_info_state';
import { SetConfirmPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import type { UpdateTempEvent } from '../../bloc/temp/temp_event';
import { TermInitial, TermLoadedState } from '../../bloc/term/term_state';
import { UserStatusUpdatedState } from '../../bloc/user_status/user_status_state';
import { AddOrderResponse } from '../../core/params';
import { CreditCard, SubscriptionPlan, Term, UserStatus } from '../../data/models';
import { checkoutState, quote, visaCard } from '../../testing/checkout_data';
import { type CheckoutTestOptions, showCheckout } from '../../testing/checkout_shell';
import { historySettled, type SharedTestShell } from '../../testing/page_shell';

/**
 * Shared by the render helper, the page-name helper and the clean-up, so a test must show the page
 * before it reads the page names.
 */
let shell: SharedTestShell | undefined;
afterEach(async () => {
  // Real timers come back before the shell is ended, because a wait on a timer would not finish
  // under a clock that nobody advances.
  vi.useRealTimers();
  await shell?.end();
  shell = undefined;
});

/**
 * The default checkout passes every check, so a submit test needs to change only the field it is
 * about.
 */
function show(checkout: CheckoutState = checkoutState(), options: CheckoutTestOptions = {}) {
  const shown = showCheckout(checkout, options);
  shell = shown.shell;
  return shown;
}

const kinds = (events: readonly BlocEvent[]) => events.map((event) => event.kind);
/**
 * Events without a message are left out, so an empty list means that nothing was reported, not
 * that no event was added.
 */
const messages = (events: readonly BlocEvent[]) =>
  events.flatMap((event) => ('message' in event ? [event.message] : []));
const tapSubmit = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The names run from the bottom of the stack to the top, so the current page is the last one.
 */
const pageNames = () => shell?.navigator.pages.map((page) => page.location.name);

describe('wording', () => {
  // The order matters for the first two entries only: the page title, then the label of the submit
  // button. The rest are looked up anywhere on the page.
  const ordinary = [
    '結帳',
    '送出訂單',
    '外送資訊',
    '送達地址',
    '收件人',
    '送達時間',
    '訂單備註',
    '訂單內容',
    '商品總計',
    '總計',
    '商品送達時付款',
  ];
  // The title appears twice because a section of the inquiry page carries the same text. That is
  // why the title is checked by its heading level and the others only by being found at least
  // once.
  const inquiry = [
    '詢價資訊',
    '送出詢價單',
    '詢價資訊',
    '詢價地點',
    '詢價人',
    '詢價時間',
    '詢價單備註',
    '詢價內容',
    '商品估價',
    '預估費用',
    '詢價完成後付款',
  ];
  test.each([
    ['an ordinary store', false, ordinary],
    ['an alcohol store: the inquiry wording', true, inquiry],
  ])('%s', (_, isAlcohol, texts) => {
    show(checkoutState({ isAlcohol, deliveryType: DeliveryType.takeout }));
    // The table widens its rows to plain string arrays, so the cast restores that a title and a
    // submit label are present.
    const [title, submit, ...rest] = texts as [string, string, ...string[]];
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByRole('button', { name: submit })).toBeTruthy();
    for (const text of rest) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  test('before the first checkout: the ordinary wording, the summary loading and a tap that does nothing', () => {
    const { checkout, popUp } = show(new CheckoutInitial());
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('結帳');
    expect(screen.getByRole('progressbar', { name: '費用計算中' })).toBeTruthy();
    tapSubmit('送出訂單');
    // With no checkout there is nothing to check or send, so the tap must leave neither an order
    // nor a message behind.
    expect([...checkout.events, ...popUp.events]).toEqual([]);
  });
});

describe('submit', () => {
  test('a failing check shows its message and sends nothing', () => {
    const { checkout, popUp } = show(checkoutState({ selectedAddress: undefined }));
    tapSubmit('送出訂單');
    expect(messages(popUp.events)).toEqual(['尚未設定送達地址']);
    expect(checkout.events).toEqual([]);
  });

  test('sends once with the link values; "請稍候..." until the holder answers; a failure allows a retry', () => {
    // "oaf" and "promote" are kept outside the checkout and travel with the order: "line" becomes
    // the order's suffix and "P1" its promotion.
    const { checkout, popUp } = show(checkoutState(), { temp: { oaf: 'line', promote: 'P1' } });
    tapSubmit('送出訂單');
    expect(checkout.events).toMatchObject([
      { kind: 'SubmitOrderEvent', orderFromSuffix: 'line', promote: 'P1' },
    ]);
    // No new state has been emitted yet, so the busy label and the ignored tap rest on the page's
    // own memory of having sent the order. Without it, a quick second tap would place the order
    // twice.
    tapSubmit('請稍候...');
    checkout.emit(checkoutState({ isLoading: true }));
    tapSubmit('請稍候...');
    expect(kinds(checkout.events)).toEqual(['SubmitOrderEvent']);
    expect(popUp.events).toEqual([]);

    // A state carrying an error ends the wait, so the next tap sends a second order event.
    checkout.emit(checkoutState({}, new Error('offline')));
    tapSubmit('送出訂單');
    expect(kinds(checkout.events)).toEqual(['SubmitOrderEvent', 'SubmitOrderEvent']);
  });

  test('without link values the order carries empty texts', () => {
    const { checkout } = show();
    tapSubmit('送出訂單');
    expect(checkout.events).toMatchObject([{ orderFromSuffix: '', promote: '' }]);
  });

  test('while the quote updates: the loading cover, "請稍候..." and the fee message', () => {
    const { checkout, popUp } = show(checkoutState({ isQuoteUpdating: true }));
    expect(screen.getByRole('progressbar', { name: '費用更新中' })).toBeTruthy();
    // The button keeps answering taps under its busy label: an updating quote fails the fee check,
    // so the tap explains the wait and sends no order.
    tapSubmit('請稍候...');
    expect(messages(popUp.events)).toEqual(['費用尚未計算完成，請稍候...']);

    checkout.emit(checkoutState());
    expect(screen.queryByRole('progressbar', { name: '費用更新中' })).toBeNull();
    expect(screen.getByRole('button', { name: '送出訂單' })).toBeTruthy();
  });

  test('after a failed quote: no cover, the fee message on a tap, and the quote asked again then and when the network is back', () => {
    // A failed quote is not an updating one: the label stays the ordinary one and the cover is
    // gone, yet the fee check fails. The tap therefore reports the fee message and also asks for
    // the quote again.
    const { checkout, popUp } = show(checkoutState({ isQuoteFailed: true }, new Error('offline')));
    expect(screen.queryByRole('progressbar', { name: '費用更新中' })).toBeNull();
    tapSubmit('送出訂單');
    expect(messages(popUp.events)).toEqual(['費用尚未計算完成，請稍候...']);
    expect(kinds(checkout.events)).toEqual(['RetryQuoteEvent']);

    // The browser's own event is dispatched by hand, so it needs act for the page's reaction to be
    // finished before the events are read.
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(kinds(checkout.events)).toEqual(['RetryQuoteEvent', 'RetryQuoteEvent']);

    // A quote that did not fail is not asked again.
    checkout.emit(checkoutState());
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    // Still two events, so the return of the network added no third one once the quote had
    // succeeded.
    expect(kinds(checkout.events)).toEqual(['RetryQuoteEvent', 'RetryQuoteEvent']);
  });
});

/**
 * Builds the state that follows a successful submit; the success type marks the order as created,
 * and the response decides where the member goes next.
 */
const placed = (response: ConstructorParameters<typeof AddOrderResponse>[0]) =>
  checkoutState({ successType: SuccessType.created, addOrderResponse: new AddOrderResponse(response) });
const order = { orderId: 88, orderIdExternal: 'A0088' };
const secure = { ...order, require3d: true, paymentUrl: 'https://bank.example/3d' };
/**
 * The numeric order id 88 becomes the text "88" as a page parameter.
 */
const orderDetail = { name: 'order_detail', params: { idOrder: '88', idExternal: 'A0088' } };

describe('after a placed order', () => {
  // In both rows the response cannot be followed to a next page, so the message is shown and the
  // stack stays as it was.
  test.each([
    ['no order id', {}, '訂單未成立，請重新下單。'],
    ['3-D Secure without a payment URL', { orderId: 88, require3d: true }, 'payment_url == null'],
  ])('%s: reported, and the member stays', (_, response, message) => {
    const { checkout, popUp } = show();
    checkout.emit(placed(response));
    expect(messages(popUp.events)).toEqual([message]);
    expect(pageNames()).toEqual(['shopping_cart', 'checkout']);
  });

  test('an order id: the link values are cleared, home, and 50 ms later the order detail', () => {
    const { checkout, temp } = show();
    // The clock is faked only after the page is rendered, but before the state that starts the 50
    // ms delay; a timer started earlier would not obey the fake clock.
    vi.useFakeTimers();
    checkout.emit(placed(order));
    // Each link value is cleared by an event of its own, whose map sets the key to undefined.
    // Otherwise a later order would carry the values of this one.
    expect(temp.events.map((event) => [...(event as UpdateTempEvent).map])).toEqual([
      [['oaf', undefined]],
      [['promote', undefined]],
    ]);
    expect(pageNames()).toEqual(['home']);
    // At 49 ms home is still the only page, and one more millisecond brings the order detail,
    // which pins the delay from both sides.
    act(() => vi.advanceTimersByTime(49));
    expect(pageNames()).toEqual(['home']);
    act(() => vi.advanceTimersByTime(1));
    expect(shell?.navigator.current).toEqual(orderDetail);
  });

  // The order already exists when verification starts, so false and undefined, the result of going
  // back, both end at its detail page. Only true brings the congratulation first.
  test.each([
    ['refused', false],
    ['left by the back button', undefined],
  ])('3-D Secure %s: the order detail all the same', async (_, result) => {
    const { checkout } = show();
    checkout.emit(placed(secure));
    expect(shell?.navigator.current).toEqual({
      name: 'verify_3D',
      params: { url: 'https://bank.example/3d' },
    });
    shell?.navigator.pop(result);
    await historySettled();
    // The order detail follows a moment after the page comes back (50 ms, see above).
    await waitFor(() => expect(pageNames()).toEqual(['home', 'order_detail']));
  });

  test('3-D Secure verified: "付款成功！" first, the order detail after "確認"', async () => {
    const { checkout, popUp } = show();
    checkout.emit(placed(secure));
    shell?.navigator.pop(true);
    await historySettled();
    // Other pop-up events may be recorded too, so the confirmation is picked out by its class.
    const confirm = popUp.events.find((event) => event instanceof SetConfirmPopUpEvent);
    expect(confirm).toMatchObject({
      content: '付款成功！',
      confirmText: '確認',
      hideCancel: true,
      backAllowed: false,
    });
    expect(confirm).toMatchObject({ showCongrats: true });
    // The checkout stays underneath until the member confirms; moving on earlier would take the
    // page away below the pop-up.
    expect(pageNames()).toEqual(['shopping_cart', 'checkout']);
    // The pop-up events are only recorded here, so the test calls the callback itself to play the
    // tap on "確認".
    act(() => confirm?.onResult?.());
    await waitFor(() => expect(shell?.navigator.current).toEqual(orderDetail));
  });
});

test('every loaded member state, with or without error, re-syncs the checkout', () => {
  const { checkout, memberInfo } = show();
  // Taking the member and tax data from the default checkout spares the test from building them;
  // only the number of syncs matters, not what they contain.
  const { memberInfo: member, memberTaxInfo } = checkoutState();
  const loaded = new MemberInfoLoadedState({
    memberInfo: member,
    addressList: [],
    recipientList: [],
    taxInfo: memberTaxInfo,
    creditCardList: [],
    shareCodeUsed: 0,
    successType: SuccessType.undefined,
  });
  memberInfo.emit(loaded);
  // The error variant still holds loaded member data, so it has to cause a sync as well, giving
  // two events in all.
  memberInfo.emit(loaded.withError(new Error('offline')));
  expect(kinds(checkout.events)).toEqual(['SyncMemberInfoEvent', 'SyncMemberInfoEvent']);
});

test('the delivery terms: loaded, agreed by "我同意", and closing leaves the checkout', async () => {
  const homeTerm = new Term({ title: '宅配條款', content: '<p>請詳閱</p>' });
  // The content is not empty, unlike in a state without terms to show, so the dialog opens under
  // the term's title.
  const terms = new TermLoadedState({ ...new TermInitial(), homeTerm });
  const { term } = show(checkoutState(), { terms });
  expect(kinds(term.events)).toEqual(['LoadHomeDeliveryTermEvent']);
  expect(screen.getByRole('dialog', { name: '宅配條款' })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: '我同意' }));
  // The loading event is still in the list, so this looks for the agreement among the events and
  // does not compare the whole list.
  expect(kinds(term.events)).toContain('AgreeHomeDeliveryTermEvent');
  // Agreeing only records an event, and the terms state stays as it was, so the dialog is still
  // there to be closed. Closing it takes the member back to the cart.
  fireEvent.click(screen.getByRole('button', { name: '關閉' }));
  await historySettled();
  expect(pageNames()).toEqual(['shopping_cart']);
});

describe('the payment type follows the member status', () => {
  // Enterprise members and alcohol stores pay cash on delivery, and everyone else pays by card.
  // The last column is the type to be set; undefined means that the current one already fits, and
  // then no event may be added.
  test.each<[string, boolean, PaymentType, boolean, PaymentType | undefined]>([
    ['a member turned enterprise pays by card no more', false, PaymentType.credit, true, PaymentType.cod],
    ['an enterprise member turned ordinary pays by card', false, PaymentType.cod, false, PaymentType.credit],
    ['an alcohol store stays on cash on delivery', true, PaymentType.cod, false, undefined],
    ['an alcohol store moves from card to cash', true, PaymentType.credit, false, PaymentType.cod],
    ['a type that already follows the rule is left', false, PaymentType.credit, false, undefined],
  ])('%s', (_name, isAlcohol, paymentType, enterprise, wanted) => {
    const { checkout, userStatus } = show(checkoutState({ isAlcohol, paymentType }));
    userStatus.emit(
      new UserStatusUpdatedState({
        status: UserStatus.fromMap({ enabled: true, is_enterprise: enterprise }),
      }),
    );
    const added = checkout.events.filter((event) => event instanceof SetPaymentTypeEvent);
    expect(added.map((event) => event.paymentType)).toEqual(wanted === undefined ? [] : [wanted]);
  });

  test('before the first checkout nothing is set', () => {
    const { checkout, userStatus } = show(new CheckoutInitial());
    userStatus.emit(new UserStatusUpdatedState({ status: UserStatus.fromMap({ is_enterprise: true }) }));
    // With no checkout there is no payment type to compare, so even an enterprise status adds
    // nothing.
    expect(checkout.events).toEqual([]);
  });
});

describe('the additional terms', () => {
  // The address has a query of its own, so the row test also shows that it reaches the page's
  // parameters unchanged.
  const withTerms = () =>
    checkoutState({
      additionalTermsOk: false,
      orderQuote: quote({
        selected_cart_store: {
          id_store: 5,
          store_name: '好吃便當',
          additional_terms: { show: true, url: 'https://terms.example/5?x=1' },
        },
      }),
    });

  test.each<[string, unknown, readonly string[]]>([
    ['answers are handed to the checkout', { agree: true }, ['SetAdditionalTermsDataEvent']],
    ['going back changes nothing', undefined, []],
  ])('the row opens the store’s page; %s', async (_name, answer, added) => {
    const { checkout } = show(withTerms());
    fireEvent.click(screen.getByRole('button', { name: /尚未完成/ }));
    await historySettled();
    expect(shell?.navigator.current?.name).toBe('additional_terms');
    expect(shell?.navigator.current?.params).toEqual({ url: 'https://terms.example/5?x=1' });
    // Popping with a value plays the terms page's answer. Popping with undefined is the way back,
    // which must not overwrite answers given earlier.
    act(() => shell?.navigator.pop(answer));
    await historySettled();
    expect(kinds(checkout.events)).toEqual(added);
  });
});

test('the coupon box opens the coupon choice for the quote’s store, and its back closes it', async () => {
  show(checkoutState({ couponList: [] }));
  fireEvent.click(screen.getByRole('button', { name: '使用優惠券' }));
  const sheet = screen.getByRole('dialog', { name: '優惠券' });
  expect(within(sheet).getByRole('heading', { name: '可使用的優惠券' })).toBeTruthy();
  fireEvent.click(within(sheet).getByRole('button', { name: '返回' }));
  await historySettled();
  expect(screen.queryByRole('dialog', { name: '優惠券' })).toBeNull();
  // Back closes only the sheet; the checkout remains the top page.
  expect(pageNames()).toEqual(['shopping_cart', 'checkout']);
});

describe('the plan section', () => {
  const monthly = SubscriptionPlan.fromMap({
    type_id: '1',
    type_name: '月享方案',
    sell_price: 149,
    pay_price: 149,
    payment_cycle: 1,
  });
  // The trial sells for 447 but costs 0 at first. That zero is what turns the checkbox label into
  // the free-trial wording.
  const trial = SubscriptionPlan.fromMap({
    type_id: '3',
    type_name: '季享方案',
    sell_price: 447,
    pay_price: 0,
    payment_cycle: 3,
  });
  const offered = (changes: Partial<CheckoutData> = {}) =>
    checkoutState({
      subscriptionPlanList: [monthly, trial],
      selectedPlan: monthly,
      subscribeChecked: true,
      ...changes,
    });

  // Plans are compared by their type id: the second row returns a new object with nothing but the
  // id "1", and it still counts as the selected monthly plan.
  test.each<[string, SubscriptionPlan | undefined, readonly string[]]>([
    ['another plan is taken, and the box ticked', trial, ['SetSubscriptionPlanEvent']],
    ['the same plan changes nothing', SubscriptionPlan.fromMap({ type_id: '1' }), []],
    ['going back changes nothing', undefined, []],
  ])('"切換方案" opens the plan page: %s', async (_name, returned, added) => {
    // The quote is updating on purpose: switching plans remains possible then, whereas the
    // checkbox does not.
    const { checkout } = show(offered({ isQuoteUpdating: true }));
    fireEvent.click(screen.getByRole('button', { name: '切換方案' }));
    await historySettled();
    expect(shell?.navigator.current?.name).toBe('switch_subscription');
    act(() => shell?.navigator.pop(returned));
    await historySettled();
    expect(kinds(checkout.events)).toEqual(added);
  });

  // The first column is whether the quote is updating. A click then adds no event, so the
  // subscription cannot change under a quote that is still being worked out.
  test.each([
    [false, ['ToggleCheckoutSubscribeBoxEvent']],
    [true, []],
  ])('while the quote updates (%s) the box cannot change', (updating, added) => {
    const { checkout } = show(offered({ isQuoteUpdating: updating }));
    fireEvent.click(screen.getByRole('checkbox', { name: '成為會員（可隨時取消）' }));
    expect(kinds(checkout.events)).toEqual(added);
  });

  test('a free first cycle reads "免費體驗（可隨時取消）"', () => {
    show(offered({ selectedPlan: trial }));
    expect(screen.getByRole('checkbox', { name: '免費體驗（可隨時取消）' })).toBeTruthy();
  });
});

describe('the card', () => {
  // The cards are told apart by their last four digits: 4242 is the selected one, 4444 can be
  // chosen and 0012 is disabled.
  const master = CreditCard.fromMap({ inhouse_token: 'T2', type: 2, bin_code: '555555', last_four: '4444' });
  const blocked = CreditCard.fromMap({
    inhouse_token: 'T3',
    type: 9,
    bin_code: '356999',
    last_four: '0012',
    disabled: true,
  });
  const paying = () =>
    checkoutState({
      paymentType: PaymentType.credit,
      creditCardList: [visaCard, master, blocked],
      selectedCreditCard: visaCard,
    });

  test('the card row opens the choice; another card is taken and the sheet closes', async () => {
    const { checkout } = show(paying());
    fireEvent.click(screen.getByRole('button', { name: /4242/ }));
    const sheet = screen.getByRole('dialog', { name: '請選擇信用卡' });
    expect(within(sheet).getByText('未知卡片種類')).toBeTruthy();
    // A disabled card's row is no button: a tap on it chooses nothing.
    fireEvent.click(within(sheet).getByText(/0012/));
    expect(checkout.events).toEqual([]);
    fireEvent.click(within(sheet).getByRole('button', { name: /4444/ }));
    await historySettled();
    // The whole list is compared, so the earlier tap on the disabled card and the choice itself
    // together gave exactly one event.
    expect(checkout.events).toEqual([new SetCreditCardEvent({ card: master })]);
    expect(screen.queryByRole('dialog', { name: '請選擇信用卡' })).toBeNull();
  });

  test('paying by card without one: "無可選擇的信用卡" opens the choice too', () => {
    show(
      checkoutState({ paymentType: PaymentType.credit, creditCardList: [], selectedCreditCard: undefined }),
    );
    fireEvent.click(screen.getByRole('button', { name: /無可選擇的信用卡/ }));
    // Even with an empty card list the sheet opens and offers to add one, so the member is not
    // left without a way to pay by card.
    expect(within(screen.getByRole('dialog', { name: '請選擇信用卡' })).getByText('新增信用卡')).toBeTruthy();
  });
});
