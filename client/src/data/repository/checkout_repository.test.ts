/*
 * Checks what `CheckoutRepository` sends for a quote, a coupon check and an order, which live
 * documents it accepts and what clearing forgets. Before each test a new app, a payment channel
 * with a known device id and a new repository with document id "D1" are set up. The tests then put
 * choices on the repository, call it and compare the bodies that reached the fake API. Times are
 * sent in whole seconds while `Date` counts milliseconds, so many expected numbers are a date
 * divided by 1000.
 */
import {
  DeliveryType,
  getVersionString,
  type JsonObject,
  MemberInfo,
  PaymentType,
  TavolixError,
} from 'foundation';
import { success } from 'foundation/testing';
import { configureTapPayChannel, InMemoryMethodChannel } from 'tappay';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setUpFakeApi, startTestApp, type TestApp } from '../../testing/test_app';
import {
  Address,
  AvailableDatetime,
  CreditCard,
  MySubscription,
  OrderQuote,
  Recipient,
  ShoppingCartStore,
  SubscriptionPlan,
  TaxInfo,
} from '../models';
import { CheckoutRepository } from './checkout_repository';

const api = setUpFakeApi();
/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets
 * listens attach and snapshots arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Drops the version so that the expected bodies need not repeat it. The key-for-key order test
 * reads the raw text instead and does cover it.
 */
const withoutVersion = ({ version: _, ...body }: JsonObject) => body;
/**
 * Gives the bodies in a list, so comparing with a one-element array also proves that just one
 * request was sent.
 */
const bodiesTo = (path: string) => api.to(path).map((request) => withoutVersion(request.body as JsonObject));

const store = ShoppingCartStore.fromMap({
  id_store: 5,
  store_name: 'S5',
  delivery_type: ['takeout', 'home'],
});
const address = Address.fromMap({
  id: 1,
  address: '台北市信義路五段7號',
  place_id: 'P1',
  floor: 5,
  note: '按電鈴',
});
const recipient = Recipient.fromMap({ id: 2, name: '陳大文', number: '0987', gender: 1 });
const card = CreditCard.fromMap({ inhouse_token: 'tok-4242', last_four: '4242' });
const plan = SubscriptionPlan.fromMap({ type_id: 'T2', sell_price: 99 });
const buyer = MemberInfo.fromMap({ id: 7, name: '王小明', gender: 0, email: 'a@b.co', number: '0912' });
// 2023-11-15 12:00:00 in Taipei.
const noon = new Date(1700020800000);

let app: TestApp;
let checkout: CheckoutRepository;

beforeEach(async () => {
  app = await startTestApp(api, { tokens: { accessToken: 'a1' } });
  // This id has to turn up as `device_id` in the payment part of an order.
  configureTapPayChannel(new InMemoryMethodChannel({ deviceId: 'device-7' }));
  checkout = new CheckoutRepository();
  checkout.documentId = 'D1';
});

afterEach(() => {
  // Both listens are ended here because a test may leave them running, and they would otherwise
  // outlive its app.
  checkout.endAvailableDatetimeListen();
  checkout.endOrderQuoteListen();
  configureTapPayChannel();
  // Undoes the fixed clock of the tests that set one, even when such a test failed halfway.
  vi.useRealTimers();
});

describe('quoteOrder', () => {
  beforeEach(() => {
    checkout.store = store;
    api.on('member/order/quote', () => success());
  });

  test('with nothing chosen sends "" as coupon, "credit" and "takeout", and the request time', async () => {
    // Only `Date` is faked. Timers stay real, so asynchronous work that relies on them still
    // completes while the request time is fixed.
    vi.useFakeTimers({ now: noon, toFake: ['Date'] });
    await expect(checkout.quoteOrder()).resolves.toBe(false);
    // `check_time` is noon in seconds: 1700020800000 ms / 1000 = 1700020800. The empty coupon and
    // "takeout" are the quote's own defaults; an order sends null and "unknown" in their place.
    expect(bodiesTo('member/order/quote')).toEqual([
      {
        document_id: 'D1',
        id_store: 5,
        place_id: null,
        address: null,
        coupon: '',
        payment_type: 'credit',
        delivery_type: 'takeout',
        want_time: null,
        storeTimeSettingId: null,
        check_time: 1700020800,
        subscription_type_id: null,
        platform: 'app',
      },
    ]);
    expect(checkout.lastQuoteRequestTime).toEqual(noon);
  });

  test('sends every choice', async () => {
    checkout.setSelectedAddress(address);
    checkout.coupon = 'SAVE50';
    checkout.paymentType = PaymentType.cod;
    checkout.deliveryType = DeliveryType.home;
    // One call sets both the time setting (9) and the time, which is one hour after noon:
    // 1700020800 + 3600 = 1700024400.
    checkout.setSelectedTime(9, new Date(1700024400000));
    await checkout.quoteOrder();
    // A quote carries the wanted time for a home delivery too, whereas the order body sends null
    // there.
    expect(bodiesTo('member/order/quote')[0]).toMatchObject({
      place_id: 'P1',
      address: '台北市信義路五段7號',
      coupon: 'SAVE50',
      payment_type: 'cod',
      delivery_type: 'home',
      want_time: 1700024400,
      storeTimeSettingId: 9,
    });
  });

  // A plan is named only when three things hold together: no current subscription, a ticked box
  // and a selected plan. Each row after the first takes away one of them.
  test.each<[string, MySubscription | undefined, boolean, SubscriptionPlan | undefined, string | null]>([
    ['a member without a plan who ticked the box names the chosen plan', undefined, true, plan, 'T2'],
    ['a member with a current plan names none', MySubscription.fromMap({ type_id: 'T1' }), true, plan, null],
    ['an unticked box names none', undefined, false, plan, null],
    ['a ticked box without any plan on offer names none', undefined, true, undefined, null],
  ])('%s', async (_, mySubscription, checked, selectedPlan, typeId) => {
    checkout.mySubscription = mySubscription;
    checkout.checked = checked;
    checkout.selectedPlan = selectedPlan;
    await checkout.quoteOrder();
    expect(bodiesTo('member/order/quote')[0]?.subscription_type_id).toBe(typeId);
  });

  // True stands for a reply that names a new place id. A null id and a reply without data both
  // count as none.
  test.each([
    ['a new place id', '{"new_place_id":"P9"}', true],
    ['a null place id', '{"new_place_id":null}', false],
    ['no data', undefined, false],
  ])('a reply with %s', async (_, data, newPlace) => {
    api.on('member/order/quote', () =>
      data === undefined ? { text: '{"err":"000000","msg":"ok"}' } : success(data),
    );
    await expect(checkout.quoteOrder()).resolves.toBe(newPlace);
  });

  test('without a store gives absent; without a document id fails; neither sends anything', async () => {
    checkout.store = undefined;
    // Absent is a third outcome beside true and false: it says that no quote was requested at all.
    await expect(checkout.quoteOrder()).resolves.toBeUndefined();
    checkout.store = store;
    checkout.documentId = undefined;
    await expect(checkout.quoteOrder()).rejects.toEqual(new TavolixError('', 'documentId == null'));
    // Covers both calls above, so the missing document id is noticed before anything is posted.
    expect(api.to('member/order/quote')).toEqual([]);
  });
});

describe('isQuoteUpdating', () => {
  // The request at 12:00:00.400; the documents carry whole seconds.
  test.each<[string, number | undefined, boolean]>([
    ['no quote yet', undefined, true],
    ['a quote of the second before the request', 1700020799, true],
    ["a quote of the request's own second", 1700020800, false],
    ['a quote of a later second', 1700020801, false],
  ])('%s', (_, updateTime, updating) => {
    // The request falls 400 ms into its second. Compared in milliseconds, a quote stamped
    // 1700020800 would look older (1700020800000 < 1700020800400) and the wait would not end; in
    // whole seconds the two are equal and the quote counts as fresh.
    checkout.lastQuoteRequestTime = new Date(1700020800400);
    checkout.orderQuote =
      updateTime === undefined ? undefined : OrderQuote.fromMap({ update_time: updateTime });
    expect(checkout.isQuoteUpdating()).toBe(updating);
  });
});

describe('setSelectedDate', () => {
  // The two ids differ between calls on purpose, so that a test can see which day's time setting
  // was taken.
  const day = (date: number, setting: number) =>
    AvailableDatetime.fromMap({ available_date: date, setting: { id: setting, type: 'reserve' } });

  test('the chosen day again keeps the time; another day clears it and takes its time setting', () => {
    checkout.setSelectedDate(day(1699977600, 3));
    checkout.setSelectedTime(3, noon);
    // Same date as before but with setting 4. Choosing it again must change nothing, so noon and
    // setting 3 remain.
    checkout.setSelectedDate(day(1699977600, 4));
    expect([checkout.selectedTime, checkout.storeTimeSettingId]).toEqual([noon, 3]);
    // 1700064000 is 86400 seconds after the first date, the next day. A time picked for the old
    // day no longer applies, so it is cleared and setting 8 moves in.
    checkout.setSelectedDate(day(1700064000, 8));
    expect([checkout.selectedTime, checkout.storeTimeSettingId]).toEqual([undefined, 8]);
  });
});

describe('live documents', () => {
  // Collection and document id. The listen calls below take only the document id, so the
  // collection must come from the repository.
  const quotePath = ['order_quote', 'quotation_7_D1'] as const;
  const slotPath = ['available_datetimes', 'time_list_7_D1'] as const;

  test('without a check time neither listen starts', () => {
    // `checkTime` is not set on the new repository, and without it there is no limit to judge a
    // document's age by.
    checkout.startOrderQuoteListen('quotation_7_D1');
    checkout.startAvailableDatetimeListen('time_list_7_D1');
    expect(app.firebase.firestorePort.listenerCount(quotePath)).toBe(0);
    expect(app.firebase.firestorePort.listenerCount(slotPath)).toBe(0);
  });

  test('takes the documents no older than the cart check, each with a tick', async () => {
    checkout.checkTime = 1700020800;
    const quoteTicks: Date[] = [];
    const slotTicks: Date[] = [];
    // Subscribed before the listens start, so that no tick can be missed.
    checkout.orderQuoteTicks.subscribe((time) => quoteTicks.push(time));
    checkout.availableDatetimeTicks.subscribe((time) => slotTicks.push(time));
    checkout.startOrderQuoteListen('quotation_7_D1');
    checkout.startAvailableDatetimeListen('time_list_7_D1');
    // The listens have to be attached before the server writes below.
    await settle();
    const firestore = app.firebase.firestorePort;
    // One second older than the cart check, so this quote must be dropped without a tick. The slot
    // document carries exactly the check time and is accepted: the limit is inclusive.
    firestore.serverWrite(quotePath, { update_time: 1700020799, order_total: 1 });
    firestore.serverWrite(slotPath, { update_time: 1700020800, time_list: [{ date: 1699977600 }] });
    await settle();
    expect([checkout.orderQuote, quoteTicks.length]).toEqual([undefined, 0]);
    expect([checkout.availableDatetimeList.length, slotTicks.length]).toEqual([1, 1]);
    // The same listen goes on after a dropped document and takes the next one that is recent
    // enough.
    firestore.serverWrite(quotePath, { update_time: 1700020800, order_total: 360 });
    await settle();
    expect([checkout.orderQuote?.orderTotal, quoteTicks.length]).toEqual([360, 1]);
  });
});

describe('checkCoupon', () => {
  test('without a quote gives false and sends nothing', async () => {
    await expect(checkout.checkCoupon('SAVE50')).resolves.toBe(false);
    expect(api.to('member/coupon/check')).toEqual([]);
  });

  test("checks the code against the quote's store and subtotal; a refusal fails with the server's error", async () => {
    // The store id and the subtotal are read from the quote; `checkout.store` is not even set
    // here.
    checkout.orderQuote = OrderQuote.fromMap({ selected_cart_store: { id_store: 5 }, order_subtotal: 360 });
    api.on('member/coupon/check', () => success());
    await expect(checkout.checkCoupon('SAVE50')).resolves.toBe(true);
    expect(bodiesTo('member/coupon/check')).toEqual([
      { id_store: 5, order_subtotal: 360, coupon: 'SAVE50', platform: 'app' },
    ]);
    api.on('member/coupon/check', () => ({ text: '{"err":"C01","msg":"優惠券無效"}' }));
    // A refused code rejects with the server's code and message and is not reported as false,
    // which above stands for a missing quote.
    await expect(checkout.checkCoupon('BAD')).rejects.toEqual(new TavolixError('C01', '優惠券無效'));
  });
});

describe('submitOrder', () => {
  const reply = '{"order_id":88,"order_id_external":"A-88","require_3d":false}';

  // Leaves a takeout order with everything it needs, so that each test below has to change only
  // what it is about.
  beforeEach(() => {
    vi.useFakeTimers({ now: noon, toFake: ['Date'] });
    checkout.store = store;
    checkout.deliveryType = DeliveryType.takeout;
    checkout.setSelectedAddress(address);
    checkout.setSelectedTime(9, new Date(1700024400000));
    checkout.setSelectedCreditCard(card);
    api.on('member/order/add', () => success(reply));
  });

  test('sends the whole body, key for key, and gives the reply', async () => {
    checkout.setSelectedRecipient(recipient);
    checkout.orderNote = '少冰';
    checkout.selectedTaxInfo = TaxInfo.fromMap({ tax_name: '好食', tax_no: '12345675' });
    checkout.coupon = 'SAVE50';
    checkout.paymentType = PaymentType.credit;
    checkout.checked = true;
    checkout.selectedPlan = plan;
    checkout.additionalTermsData = { agreed: true };
    // The second argument ends up behind the version in `order_from`, the third in `promote`. That
    // "P1" is also the address's place id is a coincidence of the test data.
    const response = await checkout.submitOrder(buyer, 'line', 'P1');
    expect(response.orderId).toBe(88);
    // Comparing the text checks the order of the keys as well. `check_time`, `order_from` and the
    // device id are filled in last, yet stay in their early places because `checkoutOrderBody`
    // already lists them as null.
    expect(api.to('member/order/add')[0]?.bodyText).toBe(
      JSON.stringify({
        id_store: 5,
        check_time: 1700020800,
        document_id: 'D1',
        buyer: { name: '王小明', number: '0912', gender: 0, email: 'a@b.co' },
        address: { address: '台北市信義路五段7號', place_id: 'P1', floor: 5, note: '按電鈴' },
        recipient: { name: '陳大文', number: '0987', gender: 1 },
        order_note: '少冰',
        tax_info: { tax_name: '好食', tax_no: '12345675' },
        want_time: 1700024400,
        storeTimeSettingId: 9,
        coupon: 'SAVE50',
        delivery_type: 'takeout',
        payment: { type: 'credit', inhouse_token: 'tok-4242', device_id: 'device-7' },
        order_from: `${await getVersionString()}-line`,
        promote: 'P1',
        subscription_type_id: 'T2',
        additional_terms_data: { agreed: true },
        platform: 'app',
        is_test: false,
        version: 'v-test',
      }),
    );
  });

  test("with nothing else chosen: the member receives it, and the defaults differ from the quote's", async () => {
    // Without a delivery type the body says "unknown" but still requires an address and a time,
    // which the common setup provides.
    checkout.deliveryType = undefined;
    // Two spaces are blank after trimming, so no coupon is sent.
    checkout.coupon = '  ';
    await checkout.submitOrder(buyer, '', '');
    expect(bodiesTo('member/order/add')[0]).toMatchObject({
      recipient: { name: '王小明', number: '0912', gender: 0 },
      order_note: '',
      tax_info: { tax_name: '', tax_no: '' },
      coupon: null,
      delivery_type: 'unknown',
      payment: { type: 'credit' },
      order_from: `${await getVersionString()}-`,
      subscription_type_id: null,
      additional_terms_data: null,
    });
  });

  test.each<[string, (repository: CheckoutRepository) => void, JsonObject]>([
    [
      'tax details with a name but no number are sent as none',
      (r) => {
        // A number of spaces only leaves the details incomplete, so the name is dropped too and
        // both fields go out empty.
        r.selectedTaxInfo = TaxInfo.fromMap({ tax_name: '好食', tax_no: '  ' });
      },
      { tax_info: { tax_name: '', tax_no: '' } },
    ],
    [
      'a for-here order sends no address',
      (r) => {
        r.deliveryType = DeliveryType.forhere;
        // Taking the address away proves that it is not required here; for any other delivery type
        // its absence would fail the call.
        r.setSelectedAddress();
      },
      { address: null, want_time: 1700024400 },
    ],
    ['a home delivery sends no time', (r) => (r.deliveryType = DeliveryType.home), { want_time: null }],
    [
      'cash on delivery sends no card',
      (r) => {
        r.paymentType = PaymentType.cod;
        // Without the card a credit payment would fail. The device id is sent for cash on delivery
        // all the same.
        r.setSelectedCreditCard();
      },
      { payment: { type: 'cod', inhouse_token: null, device_id: 'device-7' } },
    ],
  ])('%s', async (_, change, expected) => {
    change(checkout);
    await checkout.submitOrder(buyer, '', '');
    expect(bodiesTo('member/order/add')[0]).toMatchObject(expected);
  });

  test.each<[string, (repository: CheckoutRepository) => void, string]>([
    ['no store', (r) => (r.store = undefined), 'store == null'],
    ['no document id', (r) => (r.documentId = undefined), 'documentId == null'],
    ['no address for a delivery', (r) => r.setSelectedAddress(), 'address == null'],
    [
      'no time for a for-here order',
      (r) => {
        // For-here needs no address, so the missing time is the only thing left to fail on.
        r.deliveryType = DeliveryType.forhere;
        r.selectedTime = undefined;
      },
      'selectedTime == null',
    ],
    ['no card for a card payment', (r) => r.setSelectedCreditCard(), 'selectedCreditCard == null'],
  ])('with %s fails before the device id is asked for or anything is sent', async (_, change, message) => {
    // A new channel has an empty call list, so any call recorded below was made by this order.
    const channel = new InMemoryMethodChannel();
    configureTapPayChannel(channel);
    change(checkout);
    await expect(checkout.submitOrder(buyer, '', '')).rejects.toEqual(new TavolixError('', message));
    // The body is built, and its required values checked, before the device id is requested.
    expect(channel.calls).toEqual([]);
    expect(api.to('member/order/add')).toEqual([]);
  });

  test('a reply without data fails', async () => {
    api.on('member/order/add', () => ({ text: '{"err":"000000","msg":"ok"}' }));
    await expect(checkout.submitOrder(buyer, '', '')).rejects.toEqual(new TavolixError('', 'data == null'));
  });
});

describe('clearCheckout', () => {
  test('forgets every choice, the quote and the time setting, and keeps the cart check', () => {
    // Written straight to the fields; `planList` is what `subscriptionPlanList` gives back below.
    Object.assign(checkout, {
      store,
      coupon: 'SAVE50',
      orderQuote: OrderQuote.fromMap({}),
      storeTimeSettingId: 9,
      checkTime: 1700020800,
      checked: true,
      planList: [plan],
    });
    checkout.clearCheckout();
    expect(checkout.store).toBeUndefined();
    expect([checkout.coupon, checkout.orderQuote, checkout.storeTimeSettingId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([checkout.checked, checkout.subscriptionPlanList]).toEqual([false, []]);
    // The check time and the document id belong to the cart check, not to the member's choices,
    // and survive the clearing.
    expect([checkout.checkTime, checkout.documentId]).toEqual([1700020800, 'D1']);
    // With the quote gone there is nothing to compare with the last request, which counts as still
    // updating.
    expect(checkout.isQuoteUpdating()).toBe(true);
  });
});
