/*
 * Runs the checkout holder against a fake API and an in-memory Firestore, and checks the states it
 * delivers, the bodies of its quote requests and the listens it keeps. Loading picks the defaults
 * and asks for a quote over the API; the quote itself arrives later as a Firestore document. The
 * tests of single choices skip the load and fill the repositories through `givenCheckout`, so that
 * only the event under test produces states and requests. The rig is rebuilt before each test
 * under a fixed date, and fake answers or member data must be in place before the event that reads
 * them is added.
 */
import { DeliveryType, type JsonObject, type JsonValue, PaymentType, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { configureTapPayChannel } from 'tappay';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  Address,
  AvailableDatetime,
  CreditCard,
  OrderQuote,
  Recipient,
  SubscriptionPlan,
  TaxInfo,
} from '../../data/models';
import { blocTest, runBlocTest } from '../../testing/bloc_test';
import {
  bodiesTo,
  type CheckoutRig,
  cartStore,
  checkTime,
  documentId,
  givenCheckout,
  quotePath,
  slotPath,
  startCheckoutRig,
  updated,
} from '../../testing/checkout_rig';
import { setUpFakeApi } from '../../testing/test_app';
import {
  type CheckoutEvent,
  ClearCheckoutEvent,
  LoadCheckoutEvent,
  SetAdditionalTermsDataEvent,
  SetAddressEvent,
  SetCreditCardEvent,
  SetDateEvent,
  SetDeliveryTypeEvent,
  SetOrderNoteEvent,
  SetPaymentTypeEvent,
  SetRecipientEvent,
  SetSubscriptionPlanEvent,
  SetTaxInfoEvent,
  SetTimeEvent,
  SyncMemberInfoEvent,
  ToggleCheckoutSubscribeBoxEvent,
} from './checkout_event';
import type { CheckoutUpdatedState } from './checkout_state';

const api = setUpFakeApi();
/**
 * Waits one turn of the real timer queue, which lets a Firestore write reach the holder.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let rig: CheckoutRig;
/**
 * Looks `rig` up when called: the `describe` bodies run before `beforeEach` has assigned it, so
 * passing `rig.build` there directly would fail.
 */
const build = () => rig.build();

// Only `Date` is faked; `setTimeout` stays real, otherwise `settle` would never resolve. The date
// is fixed before the rig starts, so the rig is built under it too.
beforeEach(async () => {
  // 400 ms into the cart check's second: the quote request falls in the same whole second.
  vi.useFakeTimers({ toFake: ['Date'], now: checkTime * 1000 + 400 });
  rig = await startCheckoutRig(api);
});

// Most tests leave a loaded checkout behind, so both listens are ended here and not left running
// into the next test.
afterEach(() => {
  rig.repositories.checkout.endAvailableDatetimeListen();
  rig.repositories.checkout.endOrderQuoteListen();
  configureTapPayChannel();
  vi.useRealTimers();
});

describe('LoadCheckoutEvent', () => {
  // After the store fields and the enterprise flag come the expected payment type, the state of
  // the plan box and the number of plan requests. Only the row that ends with credit asks for
  // plans; the two cash on delivery rows expect 0.
  test.each<[string, JsonObject, boolean, PaymentType, boolean, number]>([
    ['a food store, a private member', {}, false, PaymentType.credit, true, 1],
    ['an alcohol store', { store_type: 'alcohol' }, false, PaymentType.cod, false, 0],
    ['an enterprise member', {}, true, PaymentType.cod, false, 0],
  ])(
    '%s: payment %s, plan box and plan requests as the payment needs',
    (_, store, enterprise, payment, box, plans) =>
      runBlocTest({
        build,
        act: (bloc) =>
          bloc.add(new LoadCheckoutEvent({ store: cartStore(store), documentId, isEnterprise: enterprise })),
        verify: (bloc) => {
          expect(bloc.state).toMatchObject({ paymentType: payment, subscribeChecked: box });
          expect(api.to('member/subscription/plan')).toHaveLength(plans);
          // The payment type must be settled before the quote is requested: the first request
          // already carries it, not just the state.
          expect(bodiesTo(api, 'member/order/quote')[0]?.payment_type).toBe(payment.name);
        },
      }),
  );

  blocTest('delivers the defaults, then asks for a quote, whose document then redraws the checkout', {
    build,
    act: async (bloc) => {
      // The member is loaded first, because the load event picks its default card from the
      // member's list; `t1` is the only candidate.
      await rig.loadMember({ credit_card_list: [{ inhouse_token: 't1' }] });
      bloc.add(new LoadCheckoutEvent({ store: cartStore(), documentId, isEnterprise: false }));
      await bloc.settled();
      // `update_time` is the same whole second as the request, sent at `checkTime` plus 400 ms.
      // The last expected state has `isQuoteUpdating` false, so a quote stamped with an equal
      // second counts as current.
      rig.app.firebase.firestorePort.serverWrite(quotePath, { update_time: checkTime, order_total: 360 });
      await settle();
    },
    // `isLoading` covers the request, while `isQuoteUpdating` lasts until the document arrives.
    // That is why the third state has stopped loading but still waits for its quote.
    expect: () => [
      updated({ deliveryType: DeliveryType.takeout, isLoading: false, isQuoteUpdating: true }),
      updated({ isLoading: true }),
      updated({
        isLoading: false,
        isQuoteUpdating: true,
        selectedPlan: SubscriptionPlan.fromMap({ type_id: 'T2', sell_price: 99 }),
      }),
      updated({ isLoading: false, isQuoteUpdating: false }),
    ],
    verify: (bloc) => {
      const state = bloc.state as CheckoutUpdatedState;
      expect(state.orderQuote?.orderTotal).toBe(360);
      expect(state.selectedCreditCard?.inhouseToken).toBe('t1');
      expect(state.deliveryTypeList).toEqual([DeliveryType.takeout, DeliveryType.home]);
      // Loading also starts the listen for the available delivery times, and starts it just once.
      expect(rig.app.firebase.firestorePort.listenerCount(slotPath)).toBe(1);
    },
  });

  // In the first row addresses 1 and 2 are both defaults with a place id, and the later one, 2,
  // wins. Without a place id on a default, the choice falls to the first address, 1.
  test.each<[string, JsonValue[], number | undefined]>([
    [
      'the last default with a place id',
      [{ id: 1, default: true, place_id: 'P1' }, { id: 2, default: true, place_id: 'P2' }, { id: 3 }],
      2,
    ],
    ['the first when no default has a place id', [{ id: 1, default: true }, { id: 3 }], 1],
    ['none without saved addresses', [], undefined],
  ])('address: %s', async (_, addresses, id) => {
    await rig.loadMember({ address_list: addresses });
    await runBlocTest({
      build,
      // An enterprise member pays without credit, so no plan request gets mixed into this test;
      // the card and recipient tests below do the same.
      act: (bloc) => bloc.add(new LoadCheckoutEvent({ store: cartStore(), documentId, isEnterprise: true })),
      verify: (bloc) => expect((bloc.state as CheckoutUpdatedState).selectedAddress?.id).toBe(id),
    });
  });

  // Disabled cards are passed over before defaults are considered: X is a default but disabled, Y
  // is enabled but no default, so Z is picked. With only X listed, no card is selected.
  test.each<[string, JsonValue[], string | undefined]>([
    [
      'the first enabled default',
      [
        { inhouse_token: 'X', disabled: true, default: true },
        { inhouse_token: 'Y' },
        { inhouse_token: 'Z', default: true },
      ],
      'Z',
    ],
    [
      'the first enabled one without an enabled default',
      [{ inhouse_token: 'X', disabled: true }, { inhouse_token: 'Y' }],
      'Y',
    ],
    ['none when every card is disabled', [{ inhouse_token: 'X', disabled: true, default: true }], undefined],
  ])('card: %s', async (_, cards, token) => {
    await rig.loadMember({ credit_card_list: cards });
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new LoadCheckoutEvent({ store: cartStore(), documentId, isEnterprise: true })),
      verify: (bloc) =>
        expect((bloc.state as CheckoutUpdatedState).selectedCreditCard?.inhouseToken).toBe(token),
    });
  });

  // An empty list leaves the recipient undefined, which stands for the member in person.
  test.each<[string, JsonValue[], number | undefined]>([
    ['the first default', [{ id: 1 }, { id: 2, default: true }], 2],
    ['the first without a default', [{ id: 1 }, { id: 2 }], 1],
    ['none: the member', [], undefined],
  ])('recipient: %s', async (_, recipients, id) => {
    await rig.loadMember({ recipient_list: recipients });
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new LoadCheckoutEvent({ store: cartStore(), documentId, isEnterprise: true })),
      verify: (bloc) => expect((bloc.state as CheckoutUpdatedState).selectedRecipient?.id).toBe(id),
    });
  });

  blocTest('a member with a current plan starts with the plan box unticked', {
    build,
    act: (bloc) => {
      // This answer must be set before the event is added. The plan list alone would leave the box
      // ticked, as in the first table; `my_subscription` is what unticks it.
      api.on('member/subscription/plan', () =>
        success('{"plan_list":[{"type_id":"T2"}],"my_subscription":{"type_id":"T2"}}'),
      );
      bloc.add(new LoadCheckoutEvent({ store: cartStore(), documentId, isEnterprise: false }));
    },
    verify: (bloc) =>
      expect(bloc.state).toMatchObject({ subscribeChecked: false, mySubscription: expect.anything() }),
  });

  blocTest("forgets the previous checkout's quote and time setting: nothing of it is shown or sent", {
    build,
    act: (bloc) => {
      const { checkout } = rig.repositories;
      // Stamped 60 seconds after the fixed date, the old quote would pass as newer than the coming
      // request. Only dropping it, not comparing times, keeps its total of 999 off the screen.
      checkout.orderQuote = OrderQuote.fromMap({ update_time: checkTime + 60, order_total: 999 });
      checkout.storeTimeSettingId = 9;
      checkout.coupon = 'OLD';
      bloc.add(new LoadCheckoutEvent({ store: cartStore(), documentId, isEnterprise: true }));
    },
    expect: () => [
      updated({ orderQuote: undefined, isQuoteUpdating: true, coupon: undefined }),
      updated({ isLoading: true }),
      updated({ isLoading: false, orderQuote: undefined }),
    ],
    // The first request is checked too, because a leftover setting id 9 or coupon `OLD` would
    // otherwise be priced into the new checkout.
    verify: () =>
      expect(bodiesTo(api, 'member/order/quote')[0]).toMatchObject({ storeTimeSettingId: null, coupon: '' }),
  });

  blocTest('plans that fail to load are reported, and the quote is still asked for without a plan', {
    build,
    act: (bloc) => {
      api.on('member/subscription/plan', () => ({ text: '{"err":"S01","msg":"down"}' }));
      bloc.add(new LoadCheckoutEvent({ store: cartStore(), documentId, isEnterprise: false }));
    },
    // The plan error shows in the second state alone. The quote request that follows clears it, so
    // a failed plan load does not block the checkout.
    expect: () => [
      updated({ error: undefined }),
      updated({ error: new TavolixError('S01', 'down'), subscribeChecked: false }),
      updated({ isLoading: true, error: undefined }),
      updated({ isLoading: false, error: undefined }),
    ],
    verify: () => expect(bodiesTo(api, 'member/order/quote')[0]?.subscription_type_id).toBeNull(),
  });

  blocTest('a load without a document id fails before anything, still as an updated state', {
    build,
    act: (bloc) =>
      bloc.add(new LoadCheckoutEvent({ store: cartStore(), documentId: '', isEnterprise: true })),
    expect: () => [updated({ isLoading: false, error: new TavolixError('', 'documentId == null') })],
    // The document id is checked before the store is written, so a refused load leaves the
    // repository as it was.
    verify: () => expect(rig.repositories.checkout.store).toBeUndefined(),
  });
});

describe('choices', () => {
  const day = AvailableDatetime.fromMap({ available_date: 1699977600, setting: { id: 3, type: 'reserve' } });
  // Each row gives the event's name, whether it must lead to a new quote, and a function that
  // builds the event. The recipient and tax rows cover only the call without a value, as their
  // names say.
  const choices: [string, boolean, () => CheckoutEvent][] = [
    ['SetDeliveryTypeEvent', true, () => new SetDeliveryTypeEvent({ deliveryType: DeliveryType.home })],
    ['SetAddressEvent', true, () => new SetAddressEvent({ address: Address.emptyOtherAddress() })],
    ['SetTimeEvent', true, () => new SetTimeEvent({ time: new Date(1700024400000), storeTimeSettingId: 3 })],
    ['SetPaymentTypeEvent', true, () => new SetPaymentTypeEvent({ paymentType: PaymentType.cod })],
    [
      'SetSubscriptionPlanEvent',
      true,
      () => new SetSubscriptionPlanEvent({ plan: SubscriptionPlan.fromMap({ type_id: 'T1' }) }),
    ],
    ['ToggleCheckoutSubscribeBoxEvent', true, () => new ToggleCheckoutSubscribeBoxEvent()],
    ['SetRecipientEvent without a recipient', false, () => new SetRecipientEvent()],
    ['SetTaxInfoEvent without tax details', false, () => new SetTaxInfoEvent()],
    ['SetDateEvent', false, () => new SetDateEvent({ date: day })],
    ['SetOrderNoteEvent', false, () => new SetOrderNoteEvent({ note: '少冰' })],
    [
      'SetCreditCardEvent',
      false,
      () => new SetCreditCardEvent({ card: CreditCard.fromMap({ inhouse_token: 't9' }) }),
    ],
    ['SetAdditionalTermsDataEvent', false, () => new SetAdditionalTermsDataEvent({ data: { agreed: true } })],
  ];

  test.each(choices)('%s: asks for a quote: %s', (_, requote, event) =>
    runBlocTest({
      build,
      act: (bloc) => {
        // Fills the repositories directly, because a load event would add its own states and its
        // own quote request to the counts below.
        givenCheckout(rig.repositories);
        bloc.add(event());
      },
      // A choice that needs a quote delivers two states, loading on and then off, with one
      // request; the others deliver one redraw and send nothing.
      expect: () =>
        requote
          ? [updated({ isLoading: true }), updated({ isLoading: false })]
          : [updated({ isLoading: false })],
      verify: () => expect(api.to('member/order/quote')).toHaveLength(requote ? 1 : 0),
    }),
  );

  blocTest('each choice is written before its own redraw, even when several are queued', {
    build,
    act: (bloc) => {
      givenCheckout(rig.repositories);
      bloc.add(new SetSubscriptionPlanEvent({ plan: SubscriptionPlan.fromMap({ type_id: 'T1' }) }));
      bloc.add(new SetTimeEvent({ time: new Date(1700024400000), storeTimeSettingId: 3 }));
    },
    // Both bodies hold both choices: the time is already written when the request for the plan
    // goes out. `want_time` is in seconds, so 1700024400000 ms is sent as 1700024400.
    verify: () =>
      expect(bodiesTo(api, 'member/order/quote')).toEqual([
        expect.objectContaining({ subscription_type_id: 'T1', want_time: 1700024400 }),
        expect.objectContaining({ subscription_type_id: 'T1', want_time: 1700024400 }),
      ]),
  });

  blocTest('an answer of the additional terms that is no JSON object is not taken', {
    build,
    act: async (bloc) => {
      givenCheckout(rig.repositories);
      rig.repositories.checkout.orderQuote = OrderQuote.fromMap({
        selected_cart_store: { additional_terms: { show: true, url: 'https://terms' } },
      });
      // The cast passes a plain string where the type allows only an object, to reach the check
      // made at run time.
      bloc.add(new SetAdditionalTermsDataEvent({ data: 'agreed' as unknown as JsonObject }));
      // Keeps the two redraws apart. Choices queued together may all be written before the first
      // redraw, and the first state could then already show true.
      await bloc.settled();
      bloc.add(new SetAdditionalTermsDataEvent({ data: { agreed: true } }));
    },
    expect: () => [updated({ additionalTermsOk: false }), updated({ additionalTermsOk: true })],
  });

  blocTest('a failed quote request delivers a fresh snapshot with the loading flag cleared and the error', {
    build,
    act: (bloc) => {
      givenCheckout(rig.repositories);
      api.on('member/order/quote', () => ({ text: '{"err":"Q01","msg":"超出外送範圍"}' }));
      bloc.add(new SetDeliveryTypeEvent({ deliveryType: DeliveryType.home }));
    },
    // The failure does not undo the choice: home delivery stays selected next to the error, and
    // the cleared loading flag leaves the checkout usable.
    expect: () => [
      updated({ isLoading: true }),
      updated({
        isLoading: false,
        deliveryType: DeliveryType.home,
        error: new TavolixError('Q01', '超出外送範圍'),
      }),
    ],
  });
});

describe('RefreshCheckoutEvent', () => {
  blocTest(
    'a new place id reloads the member, and the sync shows the reloaded address without a second quote',
    {
      build,
      act: async (bloc) => {
        // The saved address has no place id yet. The quote answer below reports `P9`, and the
        // member reload then returns address 1 with it.
        await rig.loadMember({ address_list: [{ id: 1, address: '舊址' }] });
        givenCheckout(rig.repositories);
        rig.repositories.checkout.setSelectedAddress(rig.repositories.memberInfo.addressList[0]);
        api.on('member/order/quote', () => success('{"new_place_id":"P9"}'));
        api.on('member/info', () => success('{"address_list":[{"id":1,"address":"舊址","place_id":"P9"}]}'));
        bloc.add(new SetAddressEvent({ address: rig.repositories.memberInfo.addressList[0] as Address }));
      },
      expect: () => [
        updated({ isLoading: true }),
        updated({
          isLoading: false,
          selectedAddress: Address.fromMap({ id: 1, address: '舊址', place_id: 'P9' }),
        }),
      ],
      // The fake quote answer reports a new place id every time, so a sync that asked for another
      // quote would set off one more reload and could go round without end.
      verify: () => expect(api.to('member/order/quote')).toHaveLength(1),
    },
  );
});

describe('SyncMemberInfoEvent', () => {
  blocTest('re-picks the choices from the reloaded data', {
    build,
    act: async (bloc) => {
      const { checkout } = rig.repositories;
      givenCheckout(rig.repositories);
      // Id 9 and the card `gone` are absent from the member data loaded below, so these choices
      // are stale when the sync runs.
      checkout.setSelectedAddress(Address.fromMap({ id: 9 }));
      checkout.setSelectedRecipient(Recipient.fromMap({ id: 9 }));
      checkout.setSelectedCreditCard(CreditCard.fromMap({ inhouse_token: 'gone' }));
      checkout.selectedTaxInfo = TaxInfo.empty();
      await rig.loadMember({
        address_list: [{ id: 1 }, { id: 2 }],
        recipient_list: [{ id: 1 }],
        credit_card_list: [{ inhouse_token: 'a' }, { inhouse_token: 'b', default: true }],
      });
      bloc.add(new SyncMemberInfoEvent());
    },
    // Each stale choice has its own fallback. The address becomes the first one, 1, and the card
    // becomes the default, `b`. The recipient becomes undefined, although a load would pick
    // recipient 1 from the same list. The empty tax details are replaced by filled ones.
    expect: () => [
      updated({
        selectedAddress: Address.fromMap({ id: 1 }),
        selectedRecipient: undefined,
        selectedCreditCard: CreditCard.fromMap({ inhouse_token: 'b', default_credit_card: true }),
        selectedTaxInfo: TaxInfo.fromMap({ tax_name: '好食', tax_no: '12345675' }),
      }),
    ],
    // A sync only redraws; asking for a quote is left to the events that change a choice.
    verify: () => expect(api.to('member/order/quote')).toHaveLength(0),
  });

  blocTest('keeps what was typed in at checkout and a card that is still listed', {
    build,
    act: async (bloc) => {
      await rig.loadMember({
        credit_card_list: [{ inhouse_token: 'a' }, { inhouse_token: 'b', default: true }],
      });
      const { checkout, memberInfo } = rig.repositories;
      givenCheckout(rig.repositories);
      // Id -1 is in no saved list, yet this address must survive the sync, unlike the unknown id 9
      // above. The empty recipient is kept in the same way.
      const typed = Address.fromMap({ id: -1, address: '現場輸入' });
      checkout.setSelectedAddress(typed);
      checkout.setSelectedRecipient(Recipient.empty());
      // Card `a` is still listed, so it stays selected even though `b` is the default: the default
      // is a fallback and does not override a valid choice.
      checkout.setSelectedCreditCard(memberInfo.creditCardList[0]);
      bloc.add(new SyncMemberInfoEvent());
    },
    expect: () => [
      updated({
        selectedAddress: Address.fromMap({ id: -1, address: '現場輸入' }),
        selectedRecipient: Recipient.empty(),
        selectedCreditCard: CreditCard.fromMap({ inhouse_token: 'a' }),
        selectedTaxInfo: undefined,
      }),
    ],
  });
});

describe('ClearCheckoutEvent', () => {
  blocTest('ends both listens and forgets the checkout and its quote', {
    build,
    act: async (bloc) => {
      bloc.add(new LoadCheckoutEvent({ store: cartStore(), documentId, isEnterprise: true }));
      await bloc.settled();
      // Puts a quote in place first, so that its absence after the clear proves something.
      rig.app.firebase.firestorePort.serverWrite(quotePath, { update_time: checkTime });
      await settle();
      // The snapshot reaches the holder as a queued event, so the test waits for the write to
      // arrive and then for the queue to empty before it clears.
      await bloc.settled();
      bloc.add(new ClearCheckoutEvent());
    },
    verify: (bloc) => {
      // With the quote gone, `isQuoteUpdating` is true again, the same value a fresh checkout
      // shows before its first quote.
      expect(bloc.state).toMatchObject({
        orderQuote: undefined,
        deliveryTypeList: [],
        isQuoteUpdating: true,
      });
      expect(rig.app.firebase.firestorePort.listenerCount(quotePath)).toBe(0);
      expect(rig.app.firebase.firestorePort.listenerCount(slotPath)).toBe(0);
    },
  });
});
