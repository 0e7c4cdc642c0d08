import { DeliveryType, encodeJson, type JsonObject, type JsonValue, PaymentType } from 'foundation';
import { type FakeApi, success } from 'foundation/testing';
import { configureTapPayChannel, InMemoryMethodChannel } from 'tappay';
import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import type { CheckoutRepositories } from '../bloc/checkout/checkout_snapshot';
import { CheckoutUpdatedState } from '../bloc/checkout/checkout_state';
import { ShoppingCartStore } from '../data/models';
import { AuthRepository } from '../data/repository/auth_repository';
import { CheckoutRepository } from '../data/repository/checkout_repository';
import { CouponRepository } from '../data/repository/coupon_repository';
import { MemberInfoRepository } from '../data/repository/member_info_repository';
import { SubscriptionRepository } from '../data/repository/subscription_repository';
import { stateLike } from './bloc_test';
import { startTestApp, type TestApp } from './test_app';

// Test support for the checkout holder's tests: the signed-in member 7, the repositories over
// the fake API and in-memory Firestore, and the cart check of 2023-11-15 12:00:00 Taipei.

export const checkTime = 1700020800;
export const documentId = 'D1';
export const quotePath = ['order_quote', 'quotation_7_D1'] as const;
export const slotPath = ['available_datetimes', 'time_list_7_D1'] as const;
const userInfo = '{"id":7,"name":"王小明","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';

/** A store of the cart, food and online unless `changes` say otherwise. */
export function cartStore(changes: JsonObject = {}): ShoppingCartStore {
  return ShoppingCartStore.fromMap({
    id_store: 5,
    store_name: 'S5',
    store_type: 'food',
    online: true,
    delivery_type: ['takeout', 'home'],
    ...changes,
  });
}

/** The data of a "member/info" reply: the member 7 with the given lists (wire keys). */
export function memberReply(parts: Readonly<Record<string, JsonValue>> = {}): string {
  return encodeJson({
    general: { id: 7, name: '王小明', gender: 0, email: 'a@b.co', number: '0912' },
    tax_info: { tax_name: '好食', tax_no: '12345675' },
    ...parts,
  });
}

export interface CheckoutRig {
  readonly app: TestApp;
  readonly repositories: CheckoutRepositories;
  readonly channel: InMemoryMethodChannel;
  build(): CheckoutBloc;
  /** Loads the member's data from a "member/info" reply with these parts. */
  loadMember(parts?: Readonly<Record<string, JsonValue>>): Promise<void>;
}

/**
 * Starts the app for member 7, with the cart check's time written as the cart holder writes it,
 * and routes that answer a quote, the plan terms and a plan list (overridable per test).
 */
export async function startCheckoutRig(api: FakeApi): Promise<CheckoutRig> {
  const app = await startTestApp(api, { tokens: { accessToken: 'a1' }, preferences: { userInfo } });
  const channel = new InMemoryMethodChannel({ deviceId: 'device-7' });
  configureTapPayChannel(channel);
  const repositories: CheckoutRepositories = {
    auth: new AuthRepository(),
    checkout: new CheckoutRepository(),
    coupon: new CouponRepository(),
    memberInfo: new MemberInfoRepository(),
    subscription: new SubscriptionRepository(),
  };
  repositories.checkout.checkTime = checkTime;
  api.on('member/order/quote', () => success());
  api.on('member/subscription/term', () => success('{"subscription_terms":"條款"}'));
  api.on('member/subscription/plan', () =>
    success('{"plan_list":[{"type_id":"T1","sell_price":199},{"type_id":"T2","sell_price":99}]}'),
  );
  const { auth, checkout, coupon, memberInfo, subscription } = repositories;
  return {
    app,
    repositories,
    channel,
    build: () => new CheckoutBloc(auth, checkout, coupon, memberInfo, subscription),
    async loadMember(parts) {
      api.on('member/info', () => success(memberReply(parts)));
      await memberInfo.loadMemberInfo();
    },
  };
}

/** The body of each request to `path`, without the "version" every body carries. */
export function bodiesTo(api: FakeApi, path: string): JsonObject[] {
  return api.to(path).map((request) => {
    const { version: _, ...body } = request.body as JsonObject;
    return body;
  });
}

/** An updated checkout state with (at least) these fields. */
export const updated = (fields: Parameters<typeof stateLike<CheckoutUpdatedState>>[1] = {}) =>
  stateLike(CheckoutUpdatedState, fields);

/** A checkout loaded before the test: store 5 of this cart check, takeout, card payment. */
export function givenCheckout(repositories: CheckoutRepositories): void {
  const { checkout } = repositories;
  checkout.documentId = documentId;
  checkout.store = cartStore();
  checkout.deliveryType = DeliveryType.takeout;
  checkout.paymentType = PaymentType.credit;
}
