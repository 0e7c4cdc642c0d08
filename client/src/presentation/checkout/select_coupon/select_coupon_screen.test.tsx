import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { JsonObject } from 'foundation';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CheckoutBloc } from '../../../bloc/checkout/checkout_bloc';
import { SetCouponEvent } from '../../../bloc/checkout/checkout_event';
import { CheckoutInitial, type CheckoutState } from '../../../bloc/checkout/checkout_state';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { PopUpInitial } from '../../../bloc/pop_up/pop_up_state';
import { Coupon } from '../../../data/models';
import { checkoutState } from '../../../testing/checkout_data';
import { renderOnPage, type SharedTestShell, scriptedBloc } from '../../../testing/page_shell';
import { SelectCouponScreen } from './select_coupon_screen';

let shell: SharedTestShell | undefined;
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

const coupon = (name: string, changes: JsonObject = {}) =>
  Coupon.fromMap({
    coupon_name: name,
    percentage_from: '訂單金額',
    coupon_discount: '50',
    available_count: 1,
    ...changes,
  });
const wallet = [
  coupon('ANY'),
  coupon('BELOW', { coupon_use_condition: { threshold: 239 } }),
  coupon('EQUAL', { coupon_use_condition: { threshold: 240 } }),
  coupon('OTHER', { coupon_use_condition: { stores: [{ id: 9 }] } }),
  coupon('HERE', { coupon_use_condition: { stores: [{ id: 5 }] } }),
  coupon('USED', { is_used: true }),
];

function show(state: CheckoutState = checkoutState({ couponList: wallet })) {
  const checkout = scriptedBloc(CheckoutBloc, state);
  const close = vi.fn();
  shell = renderOnPage(<SelectCouponScreen storeId={5} orderSubtotal={240} close={close} />, {
    blocs: [checkout, scriptedBloc(PopUpBloc, new PopUpInitial())],
  });
  return { checkout, close };
}

describe('SelectCouponScreen', () => {
  test('lists only the wallet coupons that suit the store and the subtotal, in wallet order', () => {
    show();
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
      '專屬優惠 ANY',
      '專屬優惠 BELOW',
      '專屬優惠 HERE',
    ]);
  });

  test.each([
    ['a typed name, trimmed, with the service’s check', '  SAVE30 ', 'SAVE30'],
    ['a blank field, still checked by the service', '   ', ''],
  ])('"使用優惠券" sends %s and closes', (_name, typed, sent) => {
    const { checkout, close } = show();
    fireEvent.change(screen.getByRole('textbox', { name: '優惠券名稱' }), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '使用優惠券' }));
    expect(checkout.events).toEqual([new SetCouponEvent({ code: sent, needCheck: true })]);
    expect(close).toHaveBeenCalledOnce();
  });

  // The tap's paint is the sheet's close alone; the checkout's change comes after it.
  test('"使用" on a card closes the sheet at once, then takes that coupon without a check', async () => {
    const { checkout, close } = show();
    fireEvent.click(screen.getAllByRole('button', { name: '使用' })[1] as HTMLElement);
    expect(close).toHaveBeenCalledOnce();
    expect(checkout.events).toEqual([]);
    await waitFor(() =>
      expect(checkout.events).toEqual([new SetCouponEvent({ code: 'BELOW', needCheck: false })]),
    );
  });

  test('before a checkout: the typed-code box and a loading indicator', () => {
    show(new CheckoutInitial());
    expect(screen.getByRole('textbox', { name: '優惠券名稱' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '優惠券載入中' })).toBeTruthy();
    expect(screen.queryAllByRole('article')).toEqual([]);
  });
});
