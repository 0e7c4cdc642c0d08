/*
 * Checks which message the member gets when an order cannot be sent yet, and that it agrees with
 * the checks behind it. Each row changes a few fields of a checkout that otherwise passes, so the
 * expected reason has a known cause. The later rows break two conditions at once to pin down which
 * message wins: address, time, terms, alert, payment, then quote.
 */
import { DeliveryType, PaymentType } from 'foundation';
import { describe, expect, test } from 'vitest';
import type { CheckoutData } from '../../bloc/checkout/checkout_state';
import { bookableDate, checkoutData, quote, visaCard } from '../../testing/checkout_data';
import { checkoutChecks, firstFailingReason, passedAllChecks } from './checkout_checks';

/**
 * Takeout needs both a date and a time, where home delivery needs neither. Rows spread this and
 * then blank one field, so that field alone decides the outcome.
 */
const takeout = {
  deliveryType: DeliveryType.takeout,
  selectedDate: bookableDate,
  selectedTime: new Date(1700010000000),
};
/**
 * Only an alert of level info lets the order go, so this quote blocks it even though it is a
 * warning and not an error.
 */
const warning = quote({ alert: { message: '超出外送範圍', level: 'warning' } });

describe('firstFailingReason', () => {
  // The columns are the name, the changed fields and the expected message; undefined in the last
  // one means that the order may be sent.
  test.each<[string, Partial<CheckoutData>, string | undefined]>([
    ['every check passes', {}, undefined],
    ['no address', { selectedAddress: undefined }, '尚未設定送達地址'],
    [
      'for here needs no address',
      { ...takeout, deliveryType: DeliveryType.forhere, selectedAddress: undefined },
      undefined,
    ],
    ['home delivery needs no date or time', { selectedDate: undefined, selectedTime: undefined }, undefined],
    ['takeout without a time', { ...takeout, selectedTime: undefined }, '尚未設定送達時間'],
    ['takeout with a date and a time', takeout, undefined],
    ['no delivery type', { deliveryType: undefined }, '尚未設定送達時間'],
    ['additional terms not answered', { additionalTermsOk: false }, '尚未勾選額外條件'],
    ['a warning alert brings its own message', { orderQuote: warning }, '超出外送範圍'],
    [
      'an error alert',
      { orderQuote: quote({ alert: { message: '店家休息中', level: 'error' } }) },
      '店家休息中',
    ],
    [
      'an info alert lets the order go',
      { orderQuote: quote({ alert: { message: '已套用優惠', level: 'info' } }) },
      undefined,
    ],
    ['card payment without a card', { paymentType: PaymentType.credit }, '尚未設定付款方式'],
    [
      'card payment with a card',
      { paymentType: PaymentType.credit, selectedCreditCard: visaCard },
      undefined,
    ],
    ['a payment type that is neither', { paymentType: PaymentType.atm }, '尚未設定付款方式'],
    ['the quote is updating', { isQuoteUpdating: true }, '費用尚未計算完成，請稍候...'],
    ['the last quote request failed', { isQuoteFailed: true }, '費用尚未計算完成，請稍候...'],
    ['the quote is not ready', { orderQuote: quote({ ready: false }) }, '費用尚未計算完成，請稍候...'],
    ['no quote', { orderQuote: undefined }, '費用尚未計算完成，請稍候...'],
    // The order of the messages is not the order of the conditions: each earlier one hides the later.
    [
      'address before time',
      { selectedAddress: undefined, deliveryType: DeliveryType.takeout },
      '尚未設定送達地址',
    ],
    [
      'time before terms',
      { ...takeout, selectedTime: undefined, additionalTermsOk: false },
      '尚未設定送達時間',
    ],
    ['terms before the alert', { additionalTermsOk: false, orderQuote: warning }, '尚未勾選額外條件'],
    ['the alert before payment', { orderQuote: warning, paymentType: PaymentType.credit }, '超出外送範圍'],
    [
      'payment before the quote',
      { paymentType: PaymentType.credit, isQuoteUpdating: true },
      '尚未設定付款方式',
    ],
  ])('%s', (_, changes, reason) => {
    const data = checkoutData(changes);
    expect(firstFailingReason(data)).toBe(reason);
    // Ties the two functions together: a reason must exist exactly when at least one check is
    // false, so a condition added to one but not the other shows up here.
    expect(passedAllChecks(checkoutChecks(data))).toBe(reason === undefined);
  });

  // Without a checkout all six checks are false, so an empty checkout can never count as ready to
  // send.
  test('before the first checkout nothing passes', () => {
    expect(Object.values(checkoutChecks(undefined))).toEqual([false, false, false, false, false, false]);
  });
});
