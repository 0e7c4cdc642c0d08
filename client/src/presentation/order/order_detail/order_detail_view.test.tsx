/*
 * Renders the order page from hand-built states and checks which texts and buttons appear, with no
 * bloc or network behind it. The order helper turns field overrides into a detail, loadedState
 * wraps it, show renders it, and present and button query the result. The cases cover the layout
 * rules by status and delivery type, the fee texts, the card row and the placeholder. Cleanup
 * after each test keeps one render from leaking into the next test's queries.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import type { JsonObject } from 'foundation';
import { kMemberLightTheme } from 'foundation/ui';
import { afterEach, describe, expect, test } from 'vitest';
import { OrderDetailInitial, type OrderDetailState } from '../../../bloc/order_detail/order_detail_state';
import { OrderDetail } from '../../../data/models';
import {
  detailReply,
  loadedState,
  orderDetailOf,
  orderInfo,
  orderTime,
  quoteData,
  visaCard,
} from '../../../testing/order_detail_data';
import { OrderDetailView } from './order_detail_view';

afterEach(cleanup);

const noop = () => undefined;

/**
 * The locale is fixed so that date texts do not depend on the machine running the tests.
 * onChooseCard is left out, so the card row is display only here.
 */
function show(state: OrderDetailState, idExternal?: string) {
  render(
    <ThemeProvider theme={kMemberLightTheme}>
      <OrderDetailView
        state={state}
        idExternal={idExternal}
        onBack={noop}
        onOpenStore={noop}
        onCopied={noop}
        onRepay={noop}
        onReorder={noop}
        locale="zh-TW"
      />
    </ThemeProvider>,
  );
}

/**
 * The first argument overrides fields inside order_info; the second overrides top-level parts of
 * the reply, such as payment_deadline or quote_data.
 */
const order = (fields: JsonObject, rest: JsonObject = {}) =>
  orderDetailOf(detailReply({ order_info: orderInfo(fields), ...rest }));
// Untrimmed: a delivery type without a name leaves the number starting with " - #".
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * Matches the whole text of an element, so "付款方式" does not match the label "付款方式：". queryByText
 * throws on several matches, so a text passed here must occur at most once on the page.
 */
const present = (text: string) => screen.queryByText(text, exactly) !== null;
const button = (name: string) => screen.queryByRole('button', { name });

describe('sections by status and delivery type', () => {
  const wanted = { want_time: orderTime + 3600 };
  const deadline = { payment_deadline: orderTime + 1800 };
  // The hybrid case shows how the fee rules combine: it is not forhere, so a delivery row appears,
  // labelled "宅配費" because it is not takeout; it is not home either, so the queue row appears too.
  // The preparing case carries a deadline, yet hides it because only unpaid orders show one.
  test.each([
    {
      case: 'unpaid takeout',
      detail: order({ order_status: 'unpaid', delivery_type: 'takeout', ...wanted }, deadline),
      shown: [
        '外送 - #T12',
        '預訂送達：',
        '付款期限：',
        '收件資訊',
        '外送費 (你少跑 3.0 公里)',
        '排隊費 (你免排 2.5 小時)',
        '付款方式',
      ],
      hidden: ['付款資訊', '內用資訊'],
      action: '前往付款',
    },
    {
      case: 'unpaid without deadline or wanted time',
      detail: order({ order_status: 'unpaid' }),
      shown: ['付款方式'],
      hidden: ['付款期限：', '預訂送達：', '出貨時間：'],
      action: '前往付款',
    },
    {
      case: 'preparing home delivery',
      detail: order({ order_status: 'preparing', delivery_type: 'home', ...wanted }, deadline),
      shown: ['宅配 - #T12', '出貨時間：', '宅配費', '付款資訊'],
      hidden: ['付款期限：', '排隊費 (你免排 2.5 小時)', '付款方式'],
      action: undefined,
    },
    {
      case: 'delivering for here',
      detail: order({ order_status: 'delivering', delivery_type: 'forhere' }),
      shown: ['內用資訊', '用餐人：', '排隊費 (你免排 2.5 小時)', '付款資訊'],
      hidden: ['收件資訊', '宅配費', '外送費 (你少跑 3.0 公里)'],
      action: undefined,
    },
    {
      case: 'completed hybrid',
      detail: order({ order_status: 'completed', delivery_type: 'hybrid', ...wanted }),
      shown: [' - #T12', '出貨時間：', '宅配費', '排隊費 (你免排 2.5 小時)', '付款資訊'],
      hidden: ['付款方式'],
      action: '再次訂購',
    },
    {
      case: 'cancelled takeout',
      detail: order({ order_status: 'cancelled' }),
      shown: ['已取消'],
      hidden: ['付款資訊', '付款方式'],
      action: '再次訂購',
    },
    {
      case: 'unknown status',
      detail: order({ order_status: 'shipped' }),
      shown: ['未知'],
      hidden: ['付款資訊', '付款方式'],
      action: undefined,
    },
  ])('$case', ({ detail, shown, hidden, action }) => {
    show(loadedState(detail));
    // The second argument of expect names the text in a failure, since a bare true or false would
    // not tell which entry of the list was wrong.
    for (const text of shown) expect(present(text), text).toBe(true);
    for (const text of hidden) expect(present(text), text).toBe(false);
    // Both buttons are checked in each case, so an undefined action means that neither may be
    // there.
    for (const name of ['前往付款', '再次訂購']) expect(button(name) !== null, name).toBe(name === action);
  });
});

test('an alcohol store’s order speaks of an inquiry', () => {
  show(loadedState(orderDetailOf(detailReply({ quote_data: quoteData({}, 'alcohol') }))));
  for (const text of ['詢價單：', '詢價單狀態：', '費用估算：', '詢價單備註：', '商品估價', '預估費用']) {
    expect(present(text), text).toBe(true);
  }
  for (const text of ['訂單：', '費用總計：', '商品總計', '總計']) expect(present(text), text).toBe(false);
});

test('the head, the lines that can be ordered and the fees of the quote', () => {
  show(loadedState(order({}, { order_note: '' })));
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('#T12');
  expect(present('$270')).toBe(true);
  expect(present('2023/11/15 上午6:13')).toBe(true);
  // The search is limited to the note's own row, so a "無" elsewhere on the page cannot satisfy it.
  expect(within(screen.getByText('訂單備註：').parentElement as HTMLElement).getByText('無')).toBeDefined();
  expect(present('3 個品項')).toBe(true);
  expect(present('起司, 蛋')).toBe(true);
  // (100 + 10 + 5) × 2 and 100 × 2; the withdrawn line is not listed.
  expect(present('$ 230')).toBe(true);
  expect(present('$ 200')).toBe(true);
  expect(present('下架湯品')).toBe(false);
  // The quote's discount is a positive 20; feeRows negates it for display.
  expect(present('$ -20')).toBe(true);
  expect(present('SAVE20')).toBe(true);
});

test('fees the quote did not give read "?"', () => {
  // Just one fee is null, because a second "$ ?" would make present throw. The blank coupon must
  // not leave the default code on the page.
  show(
    loadedState(order({}, { quote_data: quoteData({ distance: null, delivery_fee: null, coupon: '  ' }) })),
  );
  expect(present('外送費 (你少跑 ? 公里)')).toBe(true);
  expect(present('$ ?')).toBe(true);
  expect(present('SAVE20')).toBe(false);
});

describe('the card an unpaid order is paid with', () => {
  test('with a card: its brand, number and expiry, and the pay button on', () => {
    show(loadedState(order({})));
    expect(present('VISA')).toBe(true);
    expect(present(visaCard.getMaskedCardNumber())).toBe(true);
    expect(present('有效期限： 2023 年 11 月')).toBe(true);
    expect(button('前往付款')).toBeEnabled();
  });

  test('without a card: the invitation, and the pay button off', () => {
    show(loadedState(order({}), { selectedCreditCard: undefined }));
    expect(present('無可選擇的信用卡')).toBe(true);
    expect(button('前往付款')).toBeDisabled();
  });

  test('while a payment runs: the loading mark over the list, and no second tap', () => {
    // A card is still selected here, so it is the running payment alone that disables the button.
    show(loadedState(order({}), { isLoading: true }));
    expect(screen.getByRole('progressbar', { name: '載入中' })).toBeDefined();
    expect(button('前往付款')).toBeDisabled();
    expect(button('返回')).toBeEnabled();
  });
});

describe('before an order has loaded', () => {
  // The second state is a loaded one, but its order equals the empty order that shownOrderDetail
  // compares against, so it is treated as not loaded.
  test.each([
    ['the first state', new OrderDetailInitial()],
    ['the empty order a member-data sync reports', loadedState(OrderDetail.fromMap({}))],
  ])('%s keeps the placeholder, without fees or buttons', (_case, state) => {
    show(state);
    expect(screen.getByRole('progressbar', { name: '訂單載入中' })).toBeDefined();
    expect(present('費用總計：')).toBe(false);
    expect(present('費用細節')).toBe(false);
    expect(button('前往付款')).toBeNull();
    // A string argument would only test for a substring; the anchored pattern demands an empty
    // title.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
  });

  test('the order number the page was opened with is the title at once', () => {
    show(new OrderDetailInitial(), 'T9');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('#T9');
  });
});
