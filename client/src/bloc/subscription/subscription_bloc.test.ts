/*
 * Runs `SubscriptionBloc` over real repositories, a fake API and an in-memory TapPay channel, and
 * checks delivered states, chosen plan and card, and the order of requests. `start` must come
 * first: it creates the shared repositories and loads the cards. `openPlanPage` then fills the
 * plan data and empties the request log, and `snapshot` turns what the repositories hold into the
 * seed state. The tested event is added after that, so `paths()` shows what it alone asked for.
 * Seeds and expected states are wrapped in functions because they read repositories that are
 * replaced for each test.
 */
import {
  locator,
  MalformedReplyError,
  SharedPreferencesProvider,
  SuccessType,
  TavolixError,
} from 'foundation';
import { success } from 'foundation/testing';
import { configureTapPayChannel, InMemoryMethodChannel } from 'tappay';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { CreditCard, SubscriptionPlan } from '../../data/models';
import { MemberInfoRepository } from '../../data/repository/member_info_repository';
import { SubscriptionRepository } from '../../data/repository/subscription_repository';
import { blocTest, runBlocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { SubscriptionBloc } from './subscription_bloc';
import {
  CancelSubscriptionEvent,
  ClearSubscriptionEvent,
  LoadSubscriptionScreenEvent,
  PreviewUpdateSubscriptionEvent,
  RefreshSubscriptionEvent,
  SelectSubscriptionPlanEvent,
  SetCreditCardEvent,
  SubscribeSubscriptionEvent,
  type SubscriptionEvent,
  SyncMemberInfoEvent,
  UpdateSubscriptionEvent,
} from './subscription_event';
import {
  SubscriptionInitial,
  type SubscriptionSnapshot,
  SubscriptionUpdatedState,
} from './subscription_state';

const api = setUpFakeApi();
/**
 * Stored as `userInfo` this makes the app signed in; left out, the same app has a guest.
 */
const member = '{"id":7,"name":"A","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';

/**
 * `flags` is pasted in before the closing brace, so it must begin with its own comma, as in
 * `,"default":true`.
 */
const card = (token: string, flags = '') =>
  `{"inhouse_token":"${token}","type":1,"last_four":"4242","bin_code":"424242","expiry_date":1893456000${flags}}`;
const plan = (typeId: string, sellPrice: number) =>
  `{"type_id":"${typeId}","type_name":"${typeId}","payment_cycle":1,"sell_price":${sellPrice}}`;
/**
 * b and c share the lowest price, 250, so picking b shows that the first of equal plans wins.
 */
const plans = `[${plan('a', 300)},${plan('b', 250)},${plan('c', 250)},${plan('d', 400)}]`;
const current = '{"id":9,"type_id":"d","type_name":"d","expire_date":1735660800}';
const threeDPage = 'https://3ds.example/p';

let memberInfo: MemberInfoRepository;
let subscriptions: SubscriptionRepository;

/**
 * Sets the reply and loads it at once, so `memberInfo` holds these cards on return; a later call
 * swaps them for others.
 */
async function routeCards(...cards: string[]) {
  api.on('member/info', () => success(`{"credit_card_list":[${cards.join(',')}]}`));
  await memberInfo.loadMemberInfo();
}

/**
 * `mySubscription` is raw JSON put into the reply; the default `null` means a member without a
 * subscription.
 */
function routePlanPage(mySubscription = 'null') {
  api
    .on('member/subscription/promotion', () => success('{"cover_image":"cover.jpg"}'))
    .on('member/subscription/term', () => success('{"subscription_terms":"<p>條款</p>"}'))
    .on('member/subscription/plan', () =>
      success(`{"plan_list":${plans},"my_subscription":${mySubscription}}`),
    );
}

/** A signed-in member (or a guest) with the cards given, and the plan page answered but not yet loaded. */
async function start(options: { signedIn?: boolean; cards?: string[] } = {}) {
  const { signedIn = true, cards = [card('tok-a'), card('tok-b', ',"default":true')] } = options;
  await startTestApp(api, {
    tokens: { accessToken: 'a1' },
    preferences: signedIn ? { userInfo: member } : {},
  });
  // The subscribe and update requests take their `device_id` from this channel.
  configureTapPayChannel(new InMemoryMethodChannel({ deviceId: 'device-7' }));
  memberInfo = new MemberInfoRepository();
  subscriptions = new SubscriptionRepository();
  await routeCards(...cards);
  routePlanPage();
  // The card load above must not show among a test's requests, so the log is emptied before the
  // test starts, and the plan page replies are registered again after the reset.
  api.reset();
  routePlanPage();
}

/** The plan page as the member sees it after opening it: cheapest plan "b", default card "tok-b". */
async function openPlanPage() {
  // Goes straight to the repositories, so no bloc state comes of it; the load picks the plan, and
  // the card has to be chosen separately.
  await subscriptions.loadSubscriptionScreen();
  subscriptions.setSelectedCreditCard(memberInfo.defaultCreditCard);
  // From here `paths()` lists just what the tested event asks. The replies set next are the
  // default ones, without a subscription, whatever reply the load above used.
  api.reset();
  routePlanPage();
}

/** A state built from the repositories as they are now. */
function snapshot(fields: Partial<SubscriptionSnapshot> = {}) {
  return new SubscriptionUpdatedState({
    promotion: subscriptions.subscriptionPromotion,
    terms: subscriptions.subscriptionTerms,
    mySubscription: subscriptions.mySubscription,
    planList: subscriptions.subscriptionPlanList,
    selectedPlan: subscriptions.selectedPlan,
    creditCardList: memberInfo.creditCardList,
    selectedCreditCard: subscriptions.selectedCreditCard,
    isLoading: false,
    previewOriginal: undefined,
    previewNew: undefined,
    successType: SuccessType.undefined,
    payment3DResponse: undefined,
    ...fields,
  });
}

const build = () => new SubscriptionBloc(memberInfo, subscriptions);
const tokenOf = (state: unknown) => (state as SubscriptionUpdatedState).selectedCreditCard?.inhouseToken;
const paths = () => api.received.map((request) => request.path);

// The channel is set for the whole module, not for one test, so it is set back after each one.
afterEach(() => configureTapPayChannel());

describe('LoadSubscriptionScreenEvent', () => {
  beforeEach(() => start());

  test.each([
    [undefined, SuccessType.undefined],
    [SuccessType.created, SuccessType.created],
  ])(
    'with %s delivers one state once the data is in, with the default card and the first cheapest plan',
    async (given, delivered) => {
      await runBlocTest({
        build,
        act: (bloc) => {
          // An earlier choice of tok-a; the load replaces it with the default card tok-b.
          subscriptions.setSelectedCreditCard(memberInfo.creditCardList[0]);
          bloc.add(new LoadSubscriptionScreenEvent({ successType: given }));
        },
        // Read after the load has run, since the plan list is filled by it. Index 1 is plan b: 250
        // is the lowest price and b comes before c. The single entry also shows that no loading
        // state is delivered.
        expect: () => [
          stateLike(SubscriptionUpdatedState, {
            isLoading: false,
            successType: delivered,
            selectedPlan: subscriptions.subscriptionPlanList[1],
            planList: subscriptions.subscriptionPlanList,
            creditCardList: memberInfo.creditCardList,
            terms: subscriptions.subscriptionTerms,
            error: undefined,
          }),
        ],
        verify: (_, states) => {
          expect(tokenOf(states[0])).toBe('tok-b');
          expect(subscriptions.selectedPlan?.typeId).toBe('b');
        },
      });
    },
  );

  blocTest('a failed load delivers the entry state with the failure', {
    build,
    act: (bloc) => {
      // Replaces the good plan reply from `start`; one refused request of the page is enough to
      // fail the whole load.
      api.on('member/subscription/plan', () => ({ text: '{"err":"S1","msg":"維護中"}' }));
      bloc.add(new LoadSubscriptionScreenEvent());
    },
    expect: () => [new SubscriptionInitial({ error: new TavolixError('S1', '維護中') })],
  });
});

describe('the default card rule', () => {
  // Disabled cards are out first, then the first default card wins, then the first card left. With
  // x disabled and default, y is taken though it has no default flag; with y and z both default, y
  // comes first.
  test.each([
    [
      'the enabled card when the default one is disabled',
      [card('x', ',"disabled":true,"default":true'), card('y')],
      'y',
    ],
    ['no card when every card is disabled', [card('x', ',"disabled":true')], undefined],
    ['the first default card', [card('x'), card('y', ',"default":true'), card('z', ',"default":true')], 'y'],
    ['the first card when none is the default', [card('x'), card('y')], 'x'],
    ['no card without cards', [], undefined],
  ])('takes %s', async (_, cards, token) => {
    await start({ cards });
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new LoadSubscriptionScreenEvent()),
      verify: (_, states) => expect(states.map(tokenOf)).toEqual([token]),
    });
  });
});

describe('LoadSubscriptionScreenEvent for a guest', () => {
  beforeEach(() => start({ signedIn: false }));

  // The access token is set for the guest too, so it is the absent user info that stops the load
  // before a request.
  blocTest('delivers nothing and asks nothing', {
    build,
    act: (bloc) => bloc.add(new LoadSubscriptionScreenEvent()),
    expect: () => [],
    verify: () => expect(api.received).toEqual([]),
  });
});

// Both events go through the same steps and differ in request path and success type, so the same
// tests run for each.
describe.each([
  [
    'SubscribeSubscriptionEvent',
    () => new SubscribeSubscriptionEvent(),
    'member/subscription/add',
    'Created',
  ],
  ['UpdateSubscriptionEvent', () => new UpdateSubscriptionEvent(), 'member/subscription/update', 'Updated'],
] as const)('%s', (_, event, path, outcome) => {
  const plain = outcome === 'Created' ? SuccessType.created : SuccessType.updated;
  const with3d = outcome === 'Created' ? SuccessType.require3DThenCreated : SuccessType.require3DThenUpdated;

  beforeEach(async () => {
    await start();
    await openPlanPage();
  });

  blocTest('without 3-D Secure: loading, the success with the reply, then the reloaded plan page', {
    build,
    seed: () => snapshot(),
    act: (bloc) => {
      api.on(path, () => success('{"require_3d":false}'));
      bloc.add(event());
    },
    // `successType` is plain `undefined` while loading and `SuccessType.undefined` after the
    // reload; the success is visible in the middle state only.
    expect: () => [
      stateLike(SubscriptionUpdatedState, {
        isLoading: true,
        successType: undefined,
        payment3DResponse: undefined,
      }),
      stateLike(SubscriptionUpdatedState, { isLoading: false, successType: plain }),
      stateLike(SubscriptionUpdatedState, { isLoading: false, successType: SuccessType.undefined }),
    ],
    verify: (_, states) => {
      expect((states[1] as SubscriptionUpdatedState).payment3DResponse?.require3d).toBe(false);
      // The reload asks for the plans alone; promotion and terms are not fetched again.
      expect(paths()).toEqual([path, 'member/subscription/plan']);
      expect(api.to(path)[0]?.body).toMatchObject({
        type_id: 'b',
        card_token: 'tok-b',
        device_id: 'device-7',
      });
    },
  });

  blocTest('with 3-D Secure: loading, then the reply with its page, and no reload', {
    build,
    seed: () => snapshot(),
    act: (bloc) => {
      api.on(path, () => success(`{"require_3d":true,"payment_url":"${threeDPage}"}`));
      bloc.add(event());
    },
    expect: () => [
      stateLike(SubscriptionUpdatedState, { isLoading: true }),
      stateLike(SubscriptionUpdatedState, {
        isLoading: false,
        successType: with3d,
      }),
    ],
    verify: (_, states) => {
      expect((states[1] as SubscriptionUpdatedState).payment3DResponse?.toMap()).toEqual({
        payment_url: threeDPage,
        require_3d: true,
      });
      // The payment still has to pass the 3-D Secure page, so the plans are not reloaded at this
      // point.
      expect(paths()).toEqual([path]);
    },
  });

  blocTest('3-D Secure required without a page: the entry state with "payment_url == null"', {
    build,
    seed: () => snapshot(),
    act: (bloc) => {
      api.on(path, () => success('{"require_3d":true}'));
      bloc.add(event());
    },
    // The error comes on the seed state, whose `successType` is `SuccessType.undefined`, not on
    // the loading state that preceded it.
    expect: () => [
      stateLike(SubscriptionUpdatedState, { isLoading: true }),
      stateLike(SubscriptionUpdatedState, {
        isLoading: false,
        successType: SuccessType.undefined,
        error: new TavolixError('', 'payment_url == null'),
      }),
    ],
  });

  blocTest('with no card chosen: loading, then loading ended with nothing sent', {
    build,
    seed: () => snapshot(),
    act: (bloc) => {
      subscriptions.setSelectedCreditCard();
      bloc.add(event());
    },
    // The second state must come although nothing is sent, or the page would stay in loading.
    expect: () => [
      stateLike(SubscriptionUpdatedState, { isLoading: true }),
      stateLike(SubscriptionUpdatedState, { isLoading: false, successType: undefined, error: undefined }),
    ],
    verify: () => expect(api.received).toEqual([]),
  });
});

describe('a subscribe, change or cancel reply without data', () => {
  beforeEach(async () => {
    await start();
    await openPlanPage();
  });

  // The last column holds the `isLoading` values expected before the outcome: one `true` for
  // subscribe and change, none for cancel, which delivers no loading state.
  test.each([
    ['subscribe', new SubscribeSubscriptionEvent(), 'member/subscription/add', [true]],
    ['change', new UpdateSubscriptionEvent(), 'member/subscription/update', [true]],
    ['cancel', new CancelSubscriptionEvent({ reason: '太貴了' }), 'member/subscription/cancel', []],
  ] as [string, SubscriptionEvent, string, boolean[]][])(
    '%s: delivers the malformed reply with loading ended, never a success, then reloads',
    async (_, event, path, loading) => {
      api.on(path, () => success('null'));
      // A subscription in the reloaded plans tells the last state apart from the seed, which has
      // none.
      api.on('member/subscription/plan', () =>
        success(`{"plan_list":${plans},"my_subscription":${current}}`),
      );
      await runBlocTest({
        build,
        seed: () => snapshot(),
        act: (bloc) => bloc.add(event),
        verify: (_, states) => {
          const delivered = states as SubscriptionUpdatedState[];
          // Subscribe gives true, false, false: loading, the error, the reload. Cancel gives
          // false, false.
          expect(delivered.map((state) => state.isLoading)).toEqual([...loading, false, false]);
          expect(delivered.map((state) => state.successType)).toEqual([
            ...loading.map(() => undefined),
            undefined,
            SuccessType.undefined,
          ]);
          // The error sits on the state before the reload; the reload clears it and shows
          // subscription 9, so the page ends on what the server holds.
          expect(delivered.at(-2)?.error).toBeInstanceOf(MalformedReplyError);
          expect(delivered.at(-1)?.error).toBeUndefined();
          expect(delivered.at(-1)?.mySubscription?.id).toBe(9);
          expect(paths()).toEqual([path, 'member/subscription/plan']);
        },
      });
    },
  );
});

describe('PreviewUpdateSubscriptionEvent', () => {
  beforeEach(async () => {
    await start();
    await openPlanPage();
    api.on('member/subscription/updatepreview', () =>
      success(
        `{"original_subscription":${current},"new_subscription":{"type_id":"a","depreciation_days":3}}`,
      ),
    );
  });

  blocTest('drops the old preview while loading, then delivers the new one', {
    build,
    seed: () => snapshot(),
    act: async (bloc) => {
      // Fills the repository with an earlier preview first; without it the empty fields of the
      // loading state would prove nothing.
      await subscriptions.previewUpdate('c');
      bloc.add(new PreviewUpdateSubscriptionEvent({ typeId: 'a' }));
    },
    expect: () => [
      stateLike(SubscriptionUpdatedState, {
        isLoading: true,
        previewOriginal: undefined,
        previewNew: undefined,
      }),
      stateLike(SubscriptionUpdatedState, { isLoading: false, successType: SuccessType.undefined }),
    ],
    verify: (_, states) => {
      const preview = states[1] as SubscriptionUpdatedState;
      expect([preview.previewOriginal?.id, preview.previewNew?.depreciationDays]).toEqual([9, 3]);
      // Request 0 was the direct preview of c, so the event's own is at index 1.
      expect(api.to('member/subscription/updatepreview')[1]?.body).toMatchObject({ type_id: 'a' });
    },
  });
});

describe('CancelSubscriptionEvent', () => {
  beforeEach(async () => {
    await start();
    await openPlanPage();
  });

  blocTest('posts the reason, delivers deleted without a loading state, then the reloaded plan page', {
    build,
    seed: () => snapshot(),
    act: (bloc) => {
      api.on('member/subscription/cancel', () => success('{}'));
      bloc.add(new CancelSubscriptionEvent({ reason: '太貴了' }));
    },
    // Two states, where subscribe and change deliver three: deleted comes first, with no loading
    // before it.
    expect: () => [
      stateLike(SubscriptionUpdatedState, { isLoading: false, successType: SuccessType.deleted }),
      stateLike(SubscriptionUpdatedState, { isLoading: false, successType: SuccessType.undefined }),
    ],
    verify: () => {
      expect(paths()).toEqual(['member/subscription/cancel', 'member/subscription/plan']);
      expect(api.to('member/subscription/cancel')[0]?.body).toMatchObject({ cancel_reason: '太貴了' });
    },
  });
});

describe('SyncMemberInfoEvent', () => {
  beforeEach(async () => {
    await start();
    await openPlanPage();
  });

  // Each case starts with tok-a chosen. It stays if still listed and enabled, even when tok-c is
  // the default; otherwise the default card rule runs again on the new list, which leaves no card
  // when tok-c is disabled.
  test.each([
    ['keeps a chosen card the member still has', [card('tok-a'), card('tok-c', ',"default":true')], 'tok-a'],
    ['drops a removed card for the default one', [card('tok-b'), card('tok-c', ',"default":true')], 'tok-c'],
    ['drops a card disabled since', [card('tok-a', ',"disabled":true'), card('tok-c')], 'tok-c'],
    ['drops a removed card for none when no card is usable', [card('tok-c', ',"disabled":true')], undefined],
  ])('%s', async (_, cards, token) => {
    subscriptions.setSelectedCreditCard(memberInfo.creditCardList[0]);
    await routeCards(...cards);
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new SyncMemberInfoEvent()),
      expect: () => [
        stateLike(SubscriptionUpdatedState, {
          successType: SuccessType.undefined,
          creditCardList: memberInfo.creditCardList,
        }),
      ],
      verify: (_, states) => expect(tokenOf(states[0])).toBe(token),
    });
  });
});

describe('SelectSubscriptionPlanEvent and SetCreditCardEvent', () => {
  beforeEach(async () => {
    await start();
    await openPlanPage();
  });

  blocTest('each choice is kept and delivered, and the next subscribe sends it', {
    build,
    act: async (bloc) => {
      // A reply that requires 3-D Secure brings no reload, so the states end after four: plan,
      // card, loading, reply.
      api.on('member/subscription/add', () => success(`{"require_3d":true,"payment_url":"${threeDPage}"}`));
      bloc.add(
        new SelectSubscriptionPlanEvent({ plan: subscriptions.subscriptionPlanList[3] as SubscriptionPlan }),
      );
      await bloc.settled();
      bloc.add(new SetCreditCardEvent({ card: memberInfo.creditCardList[0] as CreditCard }));
      await bloc.settled();
      bloc.add(new SubscribeSubscriptionEvent());
    },
    verify: (_, states) => {
      expect(states.map((state) => (state as SubscriptionUpdatedState).selectedPlan?.typeId)).toEqual([
        'd',
        'd',
        'd',
        'd',
      ]);
      expect(states.map(tokenOf)).toEqual(['tok-b', 'tok-a', 'tok-a', 'tok-a']);
      expect(api.to('member/subscription/add')[0]?.body).toMatchObject({ type_id: 'd', card_token: 'tok-a' });
    },
  });
});

describe('ClearSubscriptionEvent', () => {
  beforeEach(async () => {
    await start();
    // Has to precede `openPlanPage`, so that its load brings a subscription there is to clear.
    routePlanPage(current);
    await openPlanPage();
  });

  blocTest("returns to the initial state; the member's plan and choices are gone from later states", {
    build,
    seed: () => snapshot(),
    act: (bloc) => {
      bloc.add(new ClearSubscriptionEvent());
      // The refresh makes a state from what the repositories hold after the clear; an empty plan
      // list, though the API would answer with four plans, shows that it does not load.
      bloc.add(new RefreshSubscriptionEvent());
    },
    expect: () => [
      new SubscriptionInitial(),
      stateLike(SubscriptionUpdatedState, {
        mySubscription: undefined,
        planList: [],
        selectedPlan: undefined,
        selectedCreditCard: undefined,
        previewOriginal: undefined,
        previewNew: undefined,
      }),
    ],
  });

  blocTest('a reload queued behind the clear of a signed-out member asks nothing', {
    build,
    seed: () => snapshot(),
    act: async (bloc) => {
      // Awaited so that the member is gone before either event is handled; the load then finds a
      // guest and ends without a request or a state.
      await locator.get(SharedPreferencesProvider).clearUserInfo();
      bloc.add(new ClearSubscriptionEvent());
      bloc.add(new LoadSubscriptionScreenEvent());
    },
    expect: () => [new SubscriptionInitial()],
    verify: () => expect(api.received).toEqual([]),
  });
});
