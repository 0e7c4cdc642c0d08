/*
 * Checks what the checkout holder delivers when a quote request fails, when a quote document
 * answers it, and when member data arrive after the checkout opened. A test makes a choice through
 * an event; the request goes to the fake API, while the price comes separately, as a document
 * written to the fake Firestore. Request and document are matched by time in seconds, so the tests
 * move the clock before asking again. The `rig` is rebuilt before each test and holds the
 * repositories that the test and the holder share.
 */
import { DeliveryType } from 'foundation';
import { success } from 'foundation/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type BlocTestCase, blocTest, runBlocTest } from '../../testing/bloc_test';
import {
  bodiesTo,
  type CheckoutRig,
  cartStore,
  checkTime,
  documentId,
  givenCheckout,
  quotePath,
  startCheckoutRig,
  updated,
} from '../../testing/checkout_rig';
import { setUpFakeApi } from '../../testing/test_app';
import type { CheckoutBloc } from './checkout_bloc';
import {
  LoadCheckoutEvent,
  RetryQuoteEvent,
  SetDeliveryTypeEvent,
  SyncMemberInfoEvent,
} from './checkout_event';
import type { CheckoutUpdatedState } from './checkout_state';

const api = setUpFakeApi();
/**
 * Only `Date` is faked below, so this real timer still fires; waiting for it lets the listener
 * take a written document before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const offline = () => ({ networkError: true });

let rig: CheckoutRig;
/**
 * Reads `rig` when called, because `beforeEach` assigns it only after the test cases have been
 * declared.
 */
const build = () => rig.build();

beforeEach(async () => {
  // The clock stands 400 ms into the second, so a document stamped `checkTime` still counts as the
  // answer to a request made now.
  vi.useFakeTimers({ toFake: ['Date'], now: checkTime * 1000 + 400 });
  rig = await startCheckoutRig(api);
  givenCheckout(rig.repositories);
  // `LoadCheckoutEvent` normally starts this listen. Tests that do not add that event need it
  // here, or a written quote document would not reach the checkout.
  rig.repositories.checkout.startOrderQuoteListen(`quotation_7_${documentId}`);
});

afterEach(() => {
  rig.repositories.checkout.endOrderQuoteListen();
  vi.useRealTimers();
});

/** The takeout quote of the first request, current and ready, held before the holder is built. */
async function givenTakeoutQuote(): Promise<void> {
  // This request is included in the request counts that the tests verify later.
  await rig.repositories.checkout.quoteOrder();
  rig.app.firebase.firestorePort.serverWrite(quotePath, {
    update_time: checkTime,
    delivery_fee: 80,
    ready: true,
  });
  await settle();
}

/** A holder test over a checkout that already holds the takeout quote. */
function quotedTest(description: string, testCase: Omit<BlocTestCase<CheckoutBloc>, 'build'>): void {
  // The quote has to be held before `build` runs, so the setup is awaited first and the case then
  // goes to `runBlocTest`.
  test(description, async () => {
    await givenTakeoutQuote();
    await runBlocTest({ build, ...testCase });
  });
}

describe('a quote request that fails', () => {
  quotedTest('ends the updating: the held quote counts as not current and keeps its own delivery type', {
    act: async (bloc) => {
      // Five seconds later, the new request is newer than the held document stamped `checkTime`,
      // which therefore cannot pass for its answer.
      vi.setSystemTime(checkTime * 1000 + 5000);
      api.on('member/order/quote', offline);
      bloc.add(new SetDeliveryTypeEvent({ deliveryType: DeliveryType.home }));
    },
    // The first state is drawn before the request leaves, so the failure shows only in the second.
    // There the chosen type is home, but the held fees still belong to takeout.
    expect: () => [
      updated({ isLoading: true, isQuoteFailed: false }),
      updated({
        isLoading: false,
        isQuoteUpdating: false,
        isQuoteFailed: true,
        deliveryType: DeliveryType.home,
        quoteDeliveryType: DeliveryType.takeout,
      }),
    ],
    verify: (bloc) => expect(bloc.state.error).toBeDefined(),
  });

  quotedTest('RetryQuoteEvent asks again; the answer makes the quote current for the new type', {
    act: async (bloc) => {
      vi.setSystemTime(checkTime * 1000 + 5000);
      api.on('member/order/quote', offline);
      bloc.add(new SetDeliveryTypeEvent({ deliveryType: DeliveryType.home }));
      // The failure must be recorded before the retry is handled, since `retryQuote` returns at
      // once while `isQuoteFailed()` is false.
      await bloc.settled();
      api.on('member/order/quote', () => success());
      bloc.add(new RetryQuoteEvent());
      await bloc.settled();
      rig.app.firebase.firestorePort.serverWrite(quotePath, {
        update_time: checkTime + 5,
        delivery_fee: 120,
        ready: true,
      });
      await settle();
    },
    // The third state is drawn before the retry leaves, so it still reports the earlier failure,
    // though no longer its error. The reply alone then leaves the quote updating, and only the
    // document stamped `checkTime + 5` makes it current for home.
    expect: () => [
      updated({ isLoading: true }),
      updated({ isQuoteFailed: true }),
      updated({ isLoading: true, isQuoteFailed: true, error: undefined }),
      updated({ isLoading: false, isQuoteUpdating: true, quoteDeliveryType: DeliveryType.takeout }),
      updated({ isQuoteUpdating: false, isQuoteFailed: false, quoteDeliveryType: DeliveryType.home }),
    ],
    verify: (bloc) => {
      // One request from the setup, the one that failed offline, and the retry.
      expect(api.to('member/order/quote')).toHaveLength(3);
      expect((bloc.state as CheckoutUpdatedState).orderQuote?.deliveryFee).toBe(120);
    },
  });

  quotedTest('RetryQuoteEvent after a quote that did not fail asks nothing and delivers nothing', {
    act: async (bloc) => {
      bloc.add(new RetryQuoteEvent());
    },
    expect: () => [],
    // The single request is the one from the setup.
    verify: () => expect(api.to('member/order/quote')).toHaveLength(1),
  });

  quotedTest('a quote document that answers an earlier request has no known delivery type', {
    act: async (bloc) => {
      vi.setSystemTime(checkTime * 1000 + 5000);
      bloc.add(new SetDeliveryTypeEvent({ deliveryType: DeliveryType.home }));
      await bloc.settled();
      // The document of the first request is written again, before the second one's answer.
      rig.app.firebase.firestorePort.serverWrite(quotePath, { update_time: checkTime + 1, ready: true });
      await settle();
    },
    // The request was made at `checkTime + 5` and the document says `checkTime + 1`, so the quote
    // stays updating. It is not the document that was held either, so its delivery type is
    // unknown.
    expect: () => [
      updated({ isLoading: true }),
      updated({ isLoading: false, isQuoteUpdating: true }),
      updated({ isQuoteUpdating: true, quoteDeliveryType: undefined }),
    ],
  });
});

describe('a quote request that is answered', () => {
  quotedTest('by a document before its reply delivers the choice, then the new quote: one state each', {
    act: async (bloc) => {
      vi.setSystemTime(checkTime * 1000 + 5000);
      api.on('member/order/quote', async () => {
        rig.app.firebase.firestorePort.serverWrite(quotePath, {
          update_time: checkTime + 5,
          delivery_fee: 120,
          ready: true,
        });
        // Lets the listener accept the document while the request is still out, so
        // `refreshCheckout` finds another `orderQuote` than before and adds no state for the
        // reply.
        await settle();
        return success();
      });
      bloc.add(new SetDeliveryTypeEvent({ deliveryType: DeliveryType.home }));
      await bloc.settled();
      await settle();
    },
    expect: () => [
      updated({ isLoading: true, deliveryType: DeliveryType.home, quoteDeliveryType: DeliveryType.takeout }),
      updated({ isLoading: false, isQuoteUpdating: false, quoteDeliveryType: DeliveryType.home }),
    ],
    verify: (bloc) => expect((bloc.state as CheckoutUpdatedState).orderQuote?.deliveryFee).toBe(120),
  });

  quotedTest('by a document after its reply delivers the reply first, then the quote', {
    act: async (bloc) => {
      vi.setSystemTime(checkTime * 1000 + 5000);
      bloc.add(new SetDeliveryTypeEvent({ deliveryType: DeliveryType.home }));
      await bloc.settled();
      rig.app.firebase.firestorePort.serverWrite(quotePath, { update_time: checkTime + 5, ready: true });
      await settle();
    },
    // The reply brings no document, so `orderQuote` is unchanged and `refreshCheckout` draws the
    // second state itself; the later document adds the third.
    expect: () => [
      updated({ isLoading: true }),
      updated({ isLoading: false, isQuoteUpdating: true }),
      updated({ isLoading: false, isQuoteUpdating: false, quoteDeliveryType: DeliveryType.home }),
    ],
  });
});

describe('member data that come after the checkout opened', () => {
  test('take the default address and card, and the checkout is quoted for that address', async () => {
    // With the first load failing, the checkout opens without saved addresses or cards.
    api.on('member/info', () => ({ networkError: true }));
    await rig.repositories.memberInfo.loadMemberInfo().catch(() => undefined);
    await runBlocTest({
      build,
      act: async (bloc) => {
        // An enterprise member starts with cash on delivery, so the member-plan section is not
        // loaded in this test.
        bloc.add(new LoadCheckoutEvent({ store: cartStore(), documentId, isEnterprise: true }));
        await bloc.settled();
        await rig.loadMember({
          address_list: [
            { id: 1, address: '台北市', place_id: 'P1' },
            { id: 2, default: true, place_id: 'P2' },
          ],
          credit_card_list: [{ inhouse_token: 't1' }],
        });
        bloc.add(new SyncMemberInfoEvent());
      },
      verify: (bloc) => {
        const state = bloc.state as CheckoutUpdatedState;
        expect(state.selectedAddress?.id).toBe(2);
        expect(state.selectedCreditCard?.inhouseToken).toBe('t1');
        // The first quote is asked for without an address. The sync then takes address 2, the one
        // marked as default, and asks again with its place id.
        expect(bodiesTo(api, 'member/order/quote').map((body) => body.place_id)).toEqual([null, 'P2']);
      },
    });
  });

  // No quote is held here, so a request count of zero shows that the sync sent none.
  blocTest('a sync with no saved address leaves the checkout without one and asks no quote', {
    build,
    act: (bloc) => bloc.add(new SyncMemberInfoEvent()),
    expect: () => [updated({ selectedAddress: undefined, isLoading: false })],
    verify: () => expect(api.to('member/order/quote')).toHaveLength(0),
  });
});
