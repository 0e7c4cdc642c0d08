/*
 * Renders one order card in the member theme and checks the text it shows, the tap and the
 * picture's placeholder. Each test builds its order from one complete map, changing just the
 * fields it is about, and passes it through `show`, which hands back the open callback for later
 * checks.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { kMemberLightTheme } from 'foundation/ui';
import { describe, expect, test, vi } from 'vitest';
import { Order } from '../../../../data/models';
import { OrderItem } from './order_item';

// 2026-11-18 10:32 and 11:10 in Taipei.
const orderTime = Date.UTC(2026, 10, 18, 2, 32) / 1000;
/**
 * `Date.UTC` counts months from 0, so 10 is November, and returns milliseconds; the division gives
 * the seconds that the order map carries.
 */
const wantTime = Date.UTC(2026, 10, 18, 3, 10) / 1000;

/**
 * The given fields are spread last, so they replace the defaults, including with `null`.
 */
const order = (fields: Record<string, unknown> = {}) =>
  Order.fromMap({
    id: 123,
    id_external: 'TX20261118123',
    store_name: '小巷麵館',
    back_image: '/back.svg',
    logo_image: '/logo.svg',
    item_quantity: 3,
    order_total: 560,
    order_time: orderTime,
    want_time: wantTime,
    delivery_type: 'takeout',
    order_status: 'preparing',
    ...fields,
  });

/**
 * The card is a list item, hence the `ul` around it. The fixed locale keeps the expected times
 * independent of the machine's language.
 */
function show(shown: Order, onOpen = vi.fn()) {
  render(
    <ThemeProvider theme={kMemberLightTheme}>
      <ul>
        <OrderItem order={shown} onOpen={onOpen} locale="zh-TW" />
      </ul>
    </ThemeProvider>,
  );
  return onOpen;
}

describe('OrderItem', () => {
  test.each([
    ['takeout', '外送 - #TX20261118123'],
    ['home', '宅配 - #TX20261118123'],
    ['forhere', '內用 - #TX20261118123'],
    ['hybrid', ' - #TX20261118123'],
    ['unknown', ' - #TX20261118123'],
    ['a type the app does not know', ' - #TX20261118123'],
  ])('the header of a %s order reads "%s"', (deliveryType, header) => {
    // The header is compared by a function on the raw `textContent`, because a plain string query
    // trims the text it finds and would miss the leading space left by a type without a word.
    show(order({ delivery_type: deliveryType }));
    expect(
      screen.getByText((_text, element) => element?.textContent === header && element.tagName === 'SPAN'),
    ).toBeInTheDocument();
  });

  test.each([
    ['takeout', '預訂送達：2026/11/18 上午11:10'],
    ['home', '出貨時間：2026/11/18 上午11:10'],
    ['forhere', '出貨時間：2026/11/18 上午11:10'],
  ])('a %s order with a wanted time reads "%s"', (deliveryType, line) => {
    show(order({ delivery_type: deliveryType }));
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  test('an order without a wanted time has no time line; items, total and order time follow the name', () => {
    show(order({ want_time: null }));
    expect(screen.queryByText(/預訂送達|出貨時間/)).toBeNull();
    const card = screen.getByRole('button');
    // `textContent` joins neighbouring elements without a separator, so the total "$560" runs
    // straight into the year "2026".
    expect(card).toHaveTextContent('小巷麵館3 個品項訂單金額：$5602026/11/18 上午10:32');
  });

  test('a tap anywhere on the card opens that order', () => {
    const shown = order();
    const onOpen = show(shown);
    fireEvent.click(screen.getByText('3 個品項'));
    expect(onOpen).toHaveBeenCalledWith(shown);
  });

  test('the store picture keeps its dark place until it has loaded', () => {
    show(order());
    const back = screen.getByRole('img', { name: '小巷麵館' });
    const place = back.parentElement as HTMLElement;
    expect(place).toHaveStyle({ backgroundColor: '#1D1E23' });
    // The test DOM loads no pictures by itself, so the load event is fired by hand; after it the
    // dark colour must be gone.
    fireEvent.load(back);
    expect(place).not.toHaveStyle({ backgroundColor: '#1D1E23' });
  });
});
