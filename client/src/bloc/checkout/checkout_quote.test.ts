import { DeliveryType, PaymentType } from 'foundation';
import { success } from 'foundation/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setUpFakeApi } from '../../testing/test_app';
import { type BlocTestCase, runBlocTest, stateLike } from '../core/bloc_test_helper';
import type { CheckoutBloc } from './checkout_bloc';
import { RetryQuoteEvent, SetDeliveryTypeEvent } from './checkout_event';
import { CheckoutUpdatedState } from './checkout_state';
import {
  type CheckoutRig,
  cartStore,
  checkTime,
  documentId,
  quotePath,
  startCheckoutRig,
} from './checkout_test_rig';

const api = setUpFakeApi();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const updated = (fields: Parameters<typeof stateLike<CheckoutUpdatedState>>[1] = {}) =>
  stateLike(CheckoutUpdatedState, fields);
const offline = () => ({ networkError: true });

let rig: CheckoutRig;
const build = () => rig.build();

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: checkTime * 1000 + 400 });
  rig = await startCheckoutRig(api);
  const { checkout } = rig.repositories;
  checkout.documentId = documentId;
  checkout.store = cartStore();
  checkout.deliveryType = DeliveryType.takeout;
  checkout.paymentType = PaymentType.credit;
  checkout.startOrderQuoteListen(`quotation_7_${documentId}`);
});

afterEach(() => {
  rig.repositories.checkout.endOrderQuoteListen();
  vi.useRealTimers();
});

/** The takeout quote of the first request, current and ready, held before the holder is built. */
async function givenTakeoutQuote(): Promise<void> {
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
  test(description, async () => {
    await givenTakeoutQuote();
    await runBlocTest({ build, ...testCase });
  });
}

describe('a quote request that fails', () => {
  quotedTest('ends the updating: the held quote counts as not current and keeps its own delivery type', {
    act: async (bloc) => {
      vi.setSystemTime(checkTime * 1000 + 5000);
      api.on('member/order/quote', offline);
      bloc.add(new SetDeliveryTypeEvent(DeliveryType.home));
    },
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
      bloc.add(new SetDeliveryTypeEvent(DeliveryType.home));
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
    expect: () => [
      updated({ isLoading: true }),
      updated({ isQuoteFailed: true }),
      updated({ isLoading: true, isQuoteFailed: true, error: undefined }),
      updated({ isLoading: false, isQuoteUpdating: true, quoteDeliveryType: DeliveryType.takeout }),
      updated({ isQuoteUpdating: false, isQuoteFailed: false, quoteDeliveryType: DeliveryType.home }),
    ],
    verify: (bloc) => {
      expect(api.to('member/order/quote')).toHaveLength(3);
      expect((bloc.state as CheckoutUpdatedState).orderQuote?.deliveryFee).toBe(120);
    },
  });

  quotedTest('RetryQuoteEvent after a quote that did not fail asks nothing and delivers nothing', {
    act: async (bloc) => {
      bloc.add(new RetryQuoteEvent());
    },
    expect: () => [],
    verify: () => expect(api.to('member/order/quote')).toHaveLength(1),
  });

  quotedTest('a quote document that answers an earlier request has no known delivery type', {
    act: async (bloc) => {
      vi.setSystemTime(checkTime * 1000 + 5000);
      bloc.add(new SetDeliveryTypeEvent(DeliveryType.home));
      await bloc.settled();
      // The document of the first request is written again, before the second one's answer.
      rig.app.firebase.firestorePort.serverWrite(quotePath, { update_time: checkTime + 1, ready: true });
      await settle();
    },
    expect: () => [
      updated({ isLoading: true }),
      updated({ isLoading: false, isQuoteUpdating: true }),
      updated({ isQuoteUpdating: true, quoteDeliveryType: undefined }),
    ],
  });
});
