/*
 * Checks the repayment body: its JSON carries the card token, its text form does not, and its
 * equality depends on which payment object it holds. The request compares by value while the
 * payment inside compares by identity, so the cases take care over when a payment is shared and
 * when it is built anew.
 */
import { describe, expect, test } from 'vitest';
import { AddOrderPayment } from './add_order_payment';
import { RepayOrderRequest } from './repay_order_request';

/**
 * A function and not a constant, because each call must give a new object: with one shared
 * payment, the unequal case below would come out equal.
 */
const payment = () =>
  new AddOrderPayment({ type: 'credit', inhouseToken: 'tok-secret-4242', deviceId: 'device-7' });

describe('RepayOrderRequest', () => {
  test('the body holds the payment with its token and the fixed test flag', () => {
    expect(new RepayOrderRequest({ idOrder: 88, payment: payment() }).toJson()).toBe(
      '{"id_order":88,"payment":{"type":"credit","inhouse_token":"tok-secret-4242","device_id":"device-7"},"is_test":false}',
    );
  });

  test('the text form hides the card token', () => {
    expect(new RepayOrderRequest({ idOrder: 88, payment: payment() }).toString()).toBe(
      'RepayOrderRequest(idOrder: 88, payment: Payment(type: credit, deviceId: device-7), isTest: false)',
    );
  });

  test('equal only over the same payment object, and then with equal hashes', () => {
    const shared = payment();
    const a = new RepayOrderRequest({ idOrder: 88, payment: shared });
    const b = new RepayOrderRequest({ idOrder: 88, payment: shared });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The payment here has the same content but is another object, which is enough to make the
    // requests differ.
    expect(a.equals(new RepayOrderRequest({ idOrder: 88, payment: payment() }))).toBe(false);
    // The reverse case: the payment is shared and only the order id differs, so sharing it does
    // not suffice.
    expect(a.equals(new RepayOrderRequest({ idOrder: 89, payment: shared }))).toBe(false);
  });
});
