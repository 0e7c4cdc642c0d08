/*
 * Drives `SubscriptionRepository` with replies registered by path on the fake `api` and with a
 * payment bridge held in memory. Reply data is written as raw JSON text, so the conversion into
 * models is exercised too. The assertions read the repository's getters, the requests the API
 * recorded and the calls the bridge received. Each test gets a new repository, because promotion
 * and terms are kept after their first load and would otherwise hide later requests. Registering a
 * path again replaces its reply, which is how a test changes the answer between two loads.
 */
import { MalformedReplyError, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { configureTapPayChannel, InMemoryMethodChannel, PlatformError } from 'tappay';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { CreditCard, SubscriptionPlan } from '../models';
import { SubscriptionRepository } from './subscription_repository';

const api = setUpFakeApi();

/**
 * Selling price and pay price move together while the original price stays 500, so a test ranks
 * plans by its second argument alone.
 */
const plan = (typeId: string, sellPrice: number) =>
  `{"type_id":"${typeId}","type_name":"${typeId}","payment_cycle":1,"original_price":500,"sell_price":${sellPrice},"pay_price":${sellPrice},"type_description":""}`;
const current = `{"id":9,"type_id":"m1","type_name":"月繳","expire_date":1735660800,"if_renew":true}`;
const card = CreditCard.fromMap({ inhouse_token: 'tok-visa', last_four: '4242' });

let channel: InMemoryMethodChannel;
let repository: SubscriptionRepository;

beforeEach(async () => {
  await startTestApp(api, { tokens: { accessToken: 'a1' } });
  channel = new InMemoryMethodChannel({ deviceId: 'device-7' });
  // `updateSubscription` creates a new `Payment` on each call and asks it for the device id, which
  // this channel answers with 'device-7'.
  configureTapPayChannel(channel);
  repository = new SubscriptionRepository();
});

afterEach(() => configureTapPayChannel());

/**
 * Both arguments are spliced in as JSON text, not as strings: 'null' becomes a JSON null, meaning
 * no plan list or no current plan.
 */
function routePlanPage(plans: string, mySubscription = 'null') {
  api
    .on('member/subscription/promotion', () =>
      success('{"cover_image":"cover.jpg","promotion_image":"promo.jpg"}'),
    )
    .on('member/subscription/term', () => success('{"subscription_terms":"<p>條款</p>"}'))
    .on('member/subscription/plan', () =>
      success(`{"plan_list":${plans},"my_subscription":${mySubscription}}`),
    );
}

describe('loadSubscriptionScreen', () => {
  test('keeps the promotion, terms, plans in reply order and the current plan; picks the first cheapest plan', async () => {
    // Tracing the choice: a (300) is best at first, b (250) is lower and takes over, c (250) is
    // not strictly lower and d (400) is dearer, so b stays.
    routePlanPage(`[${plan('a', 300)},${plan('b', 250)},${plan('c', 250)},${plan('d', 400)}]`, current);
    await repository.loadSubscriptionScreen();
    expect(repository.subscriptionPromotion.cover_image).toBe('cover.jpg');
    expect(repository.subscriptionTerms.subscription_terms).toBe('<p>條款</p>');
    expect(repository.subscriptionPlanList.map((entry) => entry.typeId)).toEqual(['a', 'b', 'c', 'd']);
    expect(repository.selectedPlan?.typeId).toBe('b');
    expect(repository.mySubscription?.id).toBe(9);
    expect(api.to('member/subscription/plan')[0]?.authorization).toBe('Bearer a1');
  });

  test('a second opening asks only for the plans again', async () => {
    routePlanPage(`[${plan('a', 300)}]`);
    await repository.loadSubscriptionScreen();
    await repository.loadSubscriptionScreen();
    await repository.loadCheckoutSubscriptionSection();
    // Two screen loads and one checkout load make three plan requests, but promotion and terms are
    // asked for once, since their loaders return early when a value is already held.
    expect(api.received.map((request) => request.path)).toEqual([
      'member/subscription/promotion',
      'member/subscription/term',
      'member/subscription/plan',
      'member/subscription/plan',
      'member/subscription/plan',
    ]);
  });

  test('a reply without plans leaves the list absent and no plan chosen; no current plan is absent', async () => {
    routePlanPage(`[${plan('a', 300)}]`, current);
    await repository.loadSubscriptionScreen();
    // Neither plans nor a current plan this time. The first load filled both, so the absent values
    // below show that a load discards the old state and does not merge into it.
    routePlanPage('null');
    await repository.loadSubscriptionScreen();
    expect(repository.planList).toBeUndefined();
    expect(repository.subscriptionPlanList).toEqual([]);
    expect(repository.selectedPlan).toBeUndefined();
    expect(repository.mySubscription).toBeUndefined();
  });

  test('a refused plan reload leaves no plan chosen, so that no plan left off the offer is sent', async () => {
    routePlanPage(`[${plan('a', 300)}]`);
    await repository.loadSubscriptionScreen();
    // The loader clears the chosen plan before it sends the request, so plan a is already gone
    // when this refusal arrives, and `updateSubscription` then has nothing to send.
    api.on('member/subscription/plan', () => ({ text: '{"err":"500001","msg":"稍後再試"}' }));
    await expect(repository.loadSubscriptionScreen()).rejects.toBeInstanceOf(TavolixError);
    expect(repository.selectedPlan).toBeUndefined();
  });

  test('before any load the getters give the empty values', () => {
    // No reply is registered in this test: the getters build empty models locally and do not
    // trigger a load.
    expect(repository.subscriptionPromotion.toJson()).toBe('{"cover_image":null,"promotion_image":null}');
    expect(repository.subscriptionTerms.subscription_terms).toBe('');
    expect(repository.subscriptionPlanList).toEqual([]);
  });

  test('fails with "data == null" once every load has ended, and keeps what the others brought', async () => {
    routePlanPage(`[${plan('a', 300)}]`);
    // Only the terms reply is replaced. Their value is never assigned, so a later load would ask
    // for them again.
    api.on('member/subscription/term', () => success('null'));
    // The loads are all settled before the first failure is rethrown, so promotion and plans can
    // be checked at once, without a further wait.
    await expect(repository.loadSubscriptionScreen()).rejects.toEqual(new TavolixError('', 'data == null'));
    expect(repository.subscriptionPromotion.cover_image).toBe('cover.jpg');
    expect(repository.selectedPlan?.typeId).toBe('a');
    expect(repository.terms).toBeUndefined();
  });
});

describe('updateSubscription', () => {
  // A charge needs both a plan and a card. Loading the page chooses q3, the only plan on offer,
  // and does not touch the payment bridge, so `channel.calls` is still empty when a test begins.
  beforeEach(async () => {
    routePlanPage(`[${plan('q3', 500)}]`);
    await repository.loadSubscriptionScreen();
    repository.setSelectedCreditCard(card);
  });

  test.each([
    [true, 'member/subscription/add'],
    [false, 'member/subscription/update'],
  ])('isAdd %s posts the plan, the card token and the device id to %s', async (isAdd, path) => {
    api.on(path, () => success('{"require_3d":true,"payment_url":"https://3ds.example/p"}'));
    const reply = await repository.updateSubscription(isAdd);
    expect([reply?.require3d, reply?.paymentUrl]).toEqual([true, 'https://3ds.example/p']);
    // The repository supplies the type id, the card's `inhouse_token` and the device id; `source`,
    // `is_test` and `version` are filled in by the layers below it.
    expect(api.to(path)[0]?.body).toEqual({
      type_id: 'q3',
      card_token: 'tok-visa',
      source: 'direct',
      device_id: 'device-7',
      is_test: false,
      version: 'v-test',
    });
    expect(channel.calls).toContain('deviceId');
  });

  // Each row takes away one of the two choices made in `beforeEach`, so either one missing must be
  // enough to stop the request.
  test.each([
    ['no card', () => repository.setSelectedCreditCard()],
    ['no plan', () => (repository.selectedPlan = undefined)],
  ])('with %s gives nothing and asks neither the payment bridge nor the server', async (_, unset) => {
    unset();
    await expect(repository.updateSubscription(true)).resolves.toBeUndefined();
    expect(api.to('member/subscription/add')).toEqual([]);
    // The check for plan and card comes before the device id is asked for; in the other order the
    // bridge would be called for a request that is never sent.
    expect(channel.calls).toEqual([]);
  });

  // The rows follow the order of the checks: data first, then the flag, then the page. The second
  // reply has a page and still fails, because without the flag nobody can tell whether it must be
  // opened.
  test.each([
    ['a reply without data', 'null', new MalformedReplyError('data', 'a JSON object')],
    [
      'no "require_3d"',
      '{"payment_url":"https://3ds.example/p"}',
      new TavolixError('', 'required_3d == null'),
    ],
    ['3-D required without a page', '{"require_3d":true}', new TavolixError('', 'payment_url == null')],
  ])('%s fails', async (_, data, failure) => {
    api.on('member/subscription/add', () => success(data));
    // Turning the rejection into a value lets the class and the fields be checked on the same
    // error; a reply that wrongly succeeded would fail the class check.
    const outcome = await repository.updateSubscription(true).catch((error: unknown) => error);
    expect(outcome).toBeInstanceOf(failure.constructor);
    expect(outcome).toMatchObject(failure);
  });

  test('no 3-D Secure: the reply without a page is given as it is', async () => {
    // The same missing page is an error when `require_3d` is true; with false there is nothing to
    // open, so the reply passes.
    api.on('member/subscription/update', () => success('{"require_3d":false}'));
    const reply = await repository.updateSubscription(false);
    expect([reply?.require3d, reply?.paymentUrl]).toEqual([false, undefined]);
  });

  test('a failing payment bridge sends nothing', async () => {
    // The device id is awaited before the body is built, so the bridge's own error leaves the
    // method before either endpoint can be called.
    channel.fail('deviceId', new PlatformError('sdk-down', 'SDK not ready'));
    await expect(repository.updateSubscription(true)).rejects.toBeInstanceOf(PlatformError);
    expect(api.to('member/subscription/add')).toEqual([]);
  });
});

describe('cancelSubscription', () => {
  test('posts the reason', async () => {
    // An empty object is enough: the method only requires that data is present and reads nothing
    // from it.
    api.on('member/subscription/cancel', () => success('{}'));
    await repository.cancelSubscription('太貴了');
    expect(api.to('member/subscription/cancel')[0]?.body).toEqual({
      cancel_reason: '太貴了',
      version: 'v-test',
    });
  });

  test('a reply without data is malformed, not a success', async () => {
    // Null data arrives in the repository as undefined, and `writeDataOf` rejects it, since the
    // member might otherwise be told of a cancellation that is not confirmed.
    api.on('member/subscription/cancel', () => success('null'));
    await expect(repository.cancelSubscription('x')).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('previewUpdate', () => {
  const preview = (typeId: string, days: number) => `{"type_id":"${typeId}","depreciation_days":${days}}`;

  test('posts the type id and keeps both sides', async () => {
    api.on('member/subscription/updatepreview', () =>
      success(`{"original_subscription":${preview('m1', 12)},"new_subscription":${preview('q3', 0)}}`),
    );
    await repository.previewUpdate('q3');
    expect(api.to('member/subscription/updatepreview')[0]?.body).toEqual({
      type_id: 'q3',
      version: 'v-test',
    });
    expect([repository.previewOriginal?.depreciationDays, repository.previewNew?.typeId]).toEqual([12, 'q3']);
  });

  test('drops the earlier preview first: a side the reply lacks stays absent, also when it fails', async () => {
    api.on('member/subscription/updatepreview', () =>
      success(`{"original_subscription":${preview('m1', 12)},"new_subscription":${preview('q3', 0)}}`),
    );
    await repository.previewUpdate('q3');
    // This reply has no original side. The 12 days of the first preview must not linger beside the
    // new plan y1, which would pair two unrelated previews.
    api.on('member/subscription/updatepreview', () => success(`{"new_subscription":${preview('y1', 0)}}`));
    await repository.previewUpdate('y1');
    expect([repository.previewOriginal, repository.previewNew?.typeId]).toEqual([undefined, 'y1']);
    api.on('member/subscription/updatepreview', () => ({ status: 500, text: '{}' }));
    await expect(repository.previewUpdate('q3')).rejects.toBeDefined();
    // The old preview is cleared before the request goes out, so even a failed call leaves neither
    // side of y1 behind.
    expect([repository.previewOriginal, repository.previewNew]).toEqual([undefined, undefined]);
  });
});

describe('clearSubscription', () => {
  test("forgets the member's plan and choices, keeps the promotion and terms", async () => {
    routePlanPage(`[${plan('a', 300)}]`, current);
    await repository.loadSubscriptionScreen();
    // The load chooses a plan but never a card, so one is set here to make its removal below
    // meaningful.
    repository.setSelectedCreditCard(card);
    repository.clearSubscription();
    expect([repository.mySubscription, repository.planList, repository.selectedPlan]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(repository.selectedCreditCard).toBeUndefined();
    expect(repository.subscriptionPromotion.cover_image).toBe('cover.jpg');
  });

  test('a plan or preview reply that arrives after the clear is dropped', async () => {
    // The no-op only gives the variable a value. A promise runs its executor at once, so `answer`
    // is the real resolver as soon as the next statement is done.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    routePlanPage(`[${plan('a', 300)}]`, current);
    // Registered after `routePlanPage`, so it replaces the immediate plan reply. The terms still
    // answer right away and are not held back.
    api.on('member/subscription/plan', async () => {
      await held;
      return success(`{"plan_list":[${plan('a', 300)}],"my_subscription":${current}}`);
    });
    api.on('member/subscription/updatepreview', async () => {
      await held;
      return success(`{"original_subscription":${current}}`);
    });
    // Not awaited here: both replies wait for `held`, so awaiting now would never finish. Each
    // method has already noted generation 0 by this point.
    const loading = Promise.all([
      repository.loadCheckoutSubscriptionSection(),
      repository.previewUpdate('q3'),
    ]);
    // Waits until the preview request has reached the fake server, so that the clear happens while
    // a reply is truly outstanding.
    await expect.poll(() => api.to('member/subscription/updatepreview').length).toBe(1);
    // Raises the generation from 0 to 1. When the held replies arrive, their noted 0 no longer
    // matches and both methods return before storing.
    repository.clearSubscription();
    answer();
    // A dropped reply is not a failure: both loads must resolve, or this line would throw.
    await loading;
    expect([repository.mySubscription, repository.planList, repository.selectedPlan]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(repository.previewOriginal).toBeUndefined();
    // The terms carry no generation check, because they do not belong to the member, and so they
    // survive the clear.
    expect(repository.subscriptionTerms.subscription_terms).toBe('<p>條款</p>');
  });
});

test('the plan list getter gives a copy', async () => {
  routePlanPage(`[${plan('a', 300)}]`);
  await repository.loadSubscriptionScreen();
  // The getter spreads the stored array into a new one, so this push changes only the caller's
  // array and the repository still counts one plan.
  repository.planList?.push(SubscriptionPlan.fromMap({}));
  expect(repository.subscriptionPlanList).toHaveLength(1);
});
