/*
 * Checks the order summary through the text and buttons it puts on the page. Partial changes are
 * turned into a quote, the card is rendered in the member theme, and the tests read the text of
 * its region or look up buttons by their accessible names. The click handlers are mocks shared by
 * the tests, so the hook after each test unmounts the card and clears their calls before the next
 * one counts them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DeliveryType, type JsonObject } from 'foundation';
import { kMemberLightTheme } from 'foundation/ui';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { OrderQuote } from '../../../data/models';
import { quote } from '../../../testing/checkout_data';
import { checkoutWording } from '../checkout_wording';
import { OrderSummary } from './order_summary';

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const handlers = { onOpenCoupons: vi.fn(), onRemoveCoupon: vi.fn() };

interface ShowOptions {
  readonly couponCode?: string;
  /** The delivery type the quote was asked for; the shown one unless given. */
  readonly quoteDeliveryType?: DeliveryType | undefined;
}

/**
 * Returns the element instead of rendering it, so that a test can hand a second one to `rerender`
 * and update the same mounted card.
 */
function summary(
  quoted: OrderQuote | undefined,
  deliveryType: DeliveryType,
  options: ShowOptions,
  failed = false,
) {
  // `in` tells a key given as undefined from one left out: `{ quoteDeliveryType: undefined }`
  // makes `feesKnown` false, while `{}` falls back to the shown type and makes it true. `??` would
  // merge the two.
  const quoteType = 'quoteDeliveryType' in options ? options.quoteDeliveryType : deliveryType;
  return (
    <ThemeProvider theme={kMemberLightTheme}>
      <OrderSummary
        quote={quoted}
        deliveryType={deliveryType}
        feesKnown={quoteType === deliveryType}
        quoteFailed={failed}
        couponCode={options.couponCode}
        wording={checkoutWording(false, deliveryType)}
        {...handlers}
      />
    </ThemeProvider>
  );
}

/**
 * `textContent` joins neighbouring elements without a space, which is why the expected strings run
 * a label straight into its amount, as in "宅配費$ 60".
 */
function show(deliveryType: DeliveryType, changes: JsonObject = {}, options: ShowOptions = {}) {
  render(summary(quote(changes), deliveryType, options));
  return screen.getByRole('region', { name: '訂單內容' }).textContent ?? '';
}

describe('OrderSummary', () => {
  test.each<[DeliveryType, JsonObject, readonly string[], readonly string[]]>([
    [DeliveryType.forhere, { queue_hour: 0.5 }, ['排隊費 (你免排 0.5 小時)'], ['宅配費', '外送費']],
    [DeliveryType.home, {}, ['宅配費$ 60'], ['排隊費']],
    [DeliveryType.hybrid, {}, ['宅配費', '排隊費 (你免排 ? 小時)$ ?'], []],
    [DeliveryType.takeout, { distance: 3 }, ['外送費 (你少跑 3.0 公里)$ 60'], ['宅配費']],
  ])('%s shows its fee rows', (deliveryType, changes, shown, absent) => {
    const text = show(deliveryType, changes);
    for (const part of shown) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  test('lines: online ones only, with their chosen options and line price', () => {
    const text = show(DeliveryType.home, {
      selected_cart_store: {
        store_name: '好吃便當',
        menu_list: [
          {
            uuid: 'a',
            name: '雞腿飯',
            price: 100,
            quantity: 2,
            specs: [
              {
                name: '加點',
                items: [
                  { name: '滷蛋', cost: 20, checked: true },
                  { name: '豆腐', cost: 10 },
                ],
              },
            ],
          },
          { uuid: 'b', name: '排骨飯', price: 90, quantity: 1, status: 'offline' },
        ],
      },
    });
    // The checked option counts in the unit price: (100 + 20) × 2 = 240. The unchecked "豆腐" would
    // show between "滷蛋" and the amount.
    expect(text).toContain('x 2雞腿飯滷蛋$ 240');
    expect(text).not.toContain('排骨飯');
  });

  test('the plan amounts beside the regular ones only where the plan lowers them', () => {
    const text = show(DeliveryType.home, {
      discount: 0,
      subscription_quote: { delivery_fee: 60, discount: 30, order_total: 240 },
    });
    // The plan's fee of 60 equals the regular one, so the next label follows at once. Discounts
    // are compared negated: -30 is below 0, so the plan's is shown beside it.
    expect(text).toContain('宅配費$ 60優惠');
    // The struck regular amount is named "原價" for screen readers.
    expect(text).toContain('優惠原價$ 0$ -30');
    expect(text).toContain('總計原價$ 300$ 240');
  });

  test.each<[DeliveryType, DeliveryType | undefined, readonly string[]]>([
    [DeliveryType.home, DeliveryType.takeout, ['宅配費$ ?']],
    [DeliveryType.takeout, DeliveryType.home, ['外送費 (你少跑 ? 公里)$ ?', '排隊費 (你免排 ? 小時)$ ?']],
    [DeliveryType.home, undefined, ['宅配費$ ?']],
  ])('under %s, a quote asked for %s shows none of its fees', (deliveryType, quoted, shown) => {
    const text = show(
      deliveryType,
      { distance: 3, queue_fee: 15, queue_hour: 0.5 },
      { quoteDeliveryType: quoted },
    );
    for (const part of shown) expect(text).toContain(part);
    // 60 and 15 are the delivery and queue fees the quote does hold. `\b` also matches before a
    // Chinese character, so a fee followed directly by the next label would be caught.
    expect(text).not.toMatch(/\$ (60|15)\b/);
    expect(text).toContain('總計$ 300');
  });

  test('without a quote: loading while one is asked for, a still text once the request failed', () => {
    const { rerender } = render(summary(undefined, DeliveryType.home, {}));
    expect(screen.getByRole('progressbar', { name: '費用計算中' })).toBeTruthy();
    // Only `quoteFailed` changes; `queryByRole` then gives null for the missing spinner where
    // `getByRole` would throw.
    rerender(summary(undefined, DeliveryType.home, {}, true));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('費用尚未計算完成，請稍候...')).toBeTruthy();
  });
});

describe('the coupon box', () => {
  test('without a coupon it offers "使用優惠券", which opens the coupon choice', () => {
    show(DeliveryType.home);
    fireEvent.click(screen.getByRole('button', { name: '使用優惠券' }));
    expect(handlers.onOpenCoupons).toHaveBeenCalledOnce();
  });

  test.each([
    ['a chosen code can be removed', 'SAVE30', true],
    ['a coupon the server gave by itself cannot', '  ', false],
  ])('%s', (_name, code, removable) => {
    // Both cases show the same coupon. Only the code the checkout sends differs, and two spaces
    // count as none once trimmed.
    show(DeliveryType.home, { coupon: 'SAVE30', coupon_note: '已折抵 30 元' }, { couponCode: code });
    fireEvent.click(screen.getByRole('button', { name: /^優惠券 SAVE30 已折抵 30 元/ }));
    expect(handlers.onOpenCoupons).toHaveBeenCalledOnce();
    const remove = screen.queryByRole('button', { name: '移除優惠券' });
    expect(remove !== null).toBe(removable);
    if (remove) fireEvent.click(remove);
    expect(handlers.onRemoveCoupon).toHaveBeenCalledTimes(removable ? 1 : 0);
    // Still one call: the remove button stands beside the opening one, not inside it, so its click
    // does not open the choice again.
    expect(handlers.onOpenCoupons).toHaveBeenCalledOnce();
  });

  // The coupon sheet gives the focus back to the button that opened it; the quote with the
  // coupon comes after and must not take that focus away.
  test('the button that opens the coupon choice keeps the focus when the quote takes the coupon', () => {
    const { rerender } = render(summary(quote(), DeliveryType.home, {}));
    const opener = screen.getByRole('button', { name: '使用優惠券' });
    opener.focus();
    rerender(
      summary(quote({ coupon: 'SAVE30', coupon_note: '已折抵 30 元' }), DeliveryType.home, {
        couponCode: 'SAVE30',
      }),
    );
    // The button's name has changed, so it is looked up again. Had React replaced the element, the
    // focus would have fallen to the page's body.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /^優惠券 SAVE30/ }));
  });
});
