/*
 * Covers the subscription replies for plans, change preview, promotion and terms, and the bodies
 * of the matching requests. Two shared JSON fragments, one current plan and one plan on offer, are
 * placed inside larger replies and expected back unchanged, so they serve as both input and
 * expected output. Failure cases check the error class and the path it names.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { AddSubscriptionRequest } from '../../request/subscription/add_subscription_request';
import { CancelSubscriptionRequest } from '../../request/subscription/cancel_subscription_request';
import { UpdatePreviewSubscriptionRequest } from '../../request/subscription/update_preview_subscription_request';
import { GetSubscriptionPlanResponse } from './get_subscription_plan_response';
import { GetSubscriptionPromotionResponse } from './get_subscription_promotion_response';
import { GetSubscriptionTermsResponse } from './get_subscription_terms_response';
import { UpdatePreviewSubscriptionResponse } from './update_preview_subscription_response';

/**
 * The keys must stay in the declared field order with no spaces, and no field may be left out. The
 * fragment is also used as the expected output, and writing back produces exactly that form.
 */
const mySubscriptionJson =
  '{"id":9,"type_id":"2","type_name":"年繳","expire_date":1735660800,"last_payment_date":1704038400,' +
  '"payment_cycle":12,"original_price":1200,"sell_price":990,"pay_price":990,"if_renew":true,' +
  '"next_payment_date":1735660800,"type_description":"一年免運","depreciation_days":30}';
const planJson =
  '{"type_id":"1","type_name":"月繳","payment_cycle":1,"original_price":120,"sell_price":99,"pay_price":99,"type_description":"每月免運"}';

describe('GetSubscriptionPlanResponse', () => {
  test('reads the plans and the current plan and writes them back key for key', () => {
    const reply = GetSubscriptionPlanResponse.fromMap(
      decodeJsonObject(`{"my_subscription":${mySubscriptionJson},"plan_list":[${planJson}]}`),
    );
    // The reply is given with "my_subscription" first and written with "plan_list" first, since
    // output follows the order of the declaration.
    expect(reply.toJson()).toBe(`{"plan_list":[${planJson}],"my_subscription":${mySubscriptionJson}}`);
    // Date fields print as plain seconds, not as calendar dates. Text is printed without quotes,
    // so `typeId: 2` looks like a number here; the JSON check above is what proves it stayed text.
    expect(reply.mySubscription?.toString()).toBe(
      'MySubscription(id: 9, typeId: 2, typeName: 年繳, expireDate: 1735660800, lastPaymentDate: 1704038400, ' +
        'paymentCycle: 12, originalPrice: 1200, sellPrice: 990, payPrice: 990, ifRenew: true, ' +
        'nextPaymentDate: 1735660800, typeDescription: 一年免運, depreciationDays: 30)',
    );
  });

  test('without "my_subscription" the member has no plan', () => {
    const reply = GetSubscriptionPlanResponse.fromMap(decodeJsonObject(`{"plan_list":[]}`));
    expect(reply.mySubscription).toBeUndefined();
    expect(reply.planList).toEqual([]);
    // An absent record prints as null although the property itself is undefined.
    expect(reply.toString()).toBe('GetSubscriptionPlanResponse(planList: [], mySubscription: null)');
  });

  test.each([
    ['{"plan_list":[{"type_id":1}]}', 'plan_list[0].type_id'],
    ['{"my_subscription":{"if_renew":1}}', 'my_subscription.if_renew'],
    ['{"my_subscription":{"sell_price":99.5}}', 'my_subscription.sell_price'],
  ])('%s fails as a whole at %s', (text, where) => {
    // Kept as a function because `toThrow` has to make the call itself; it runs once for each of
    // the two checks. No value is converted to fit: the number 1 is neither a text nor a flag, and
    // 99.5 is not cut to a whole price.
    const read = () => GetSubscriptionPlanResponse.fromMap(decodeJsonObject(text));
    expect(read).toThrow(MalformedReplyError);
    expect(read).toThrow(`${where}: expected`);
  });
});

describe('UpdatePreviewSubscriptionResponse', () => {
  test('a preview holding only the new side leaves the original absent', () => {
    const reply = UpdatePreviewSubscriptionResponse.fromMap(
      decodeJsonObject(`{"new_subscription":${mySubscriptionJson}}`),
    );
    expect(reply.originalSubscription).toBeUndefined();
    // This record does not leave absent keys out, so the missing side is written as an explicit
    // null.
    expect(reply.toJson()).toBe(`{"original_subscription":null,"new_subscription":${mySubscriptionJson}}`);
  });
});

describe('promotion and terms replies', () => {
  // The row type asks only for the two methods under test, which lets records of different classes
  // share one table. The replies are built while the table is being set up, so a failed reading
  // surfaces before either case runs.
  test.each<[string, { toJson(): string; toString(): string }, string, string]>([
    [
      'promotion',
      GetSubscriptionPromotionResponse.fromMap(
        decodeJsonObject('{"promotion_image":"p.jpg","cover_image":"c.jpg"}'),
      ),
      '{"cover_image":"c.jpg","promotion_image":"p.jpg"}',
      'GetSubscriptionPromotionResponse(coverImage: c.jpg, promotionImage: p.jpg)',
    ],
    [
      'terms',
      GetSubscriptionTermsResponse.fromMap(decodeJsonObject('{"subscription_terms":"<p>條款</p>"}')),
      '{"subscription_terms":"<p>條款</p>"}',
      'GetSubscriptionTermsResponse(subscriptionTerms: <p>條款</p>)',
    ],
  ])('%s', (_, reply, json, text) => {
    expect(reply.toJson()).toBe(json);
    expect(reply.toString()).toBe(text);
  });
});

describe('subscription request bodies', () => {
  test('subscribing always carries "source" "direct" and "is_test" false, and prints no card token', () => {
    // Neither `source` nor `isTest` is passed in, so the values expected below come from the
    // request itself.
    const request = new AddSubscriptionRequest({
      typeId: '2',
      cardToken: 'inhouse-secret',
      deviceId: 'device-1',
    });
    expect(request.toJson()).toBe(
      '{"type_id":"2","card_token":"inhouse-secret","source":"direct","device_id":"device-1","is_test":false}',
    );
    // The card token has to be in the body that is sent but must stay out of the printed form, so
    // the field is missing here altogether, not shown as null.
    expect(request.toString()).toBe(
      'AddSubscriptionRequest(typeId: 2, source: direct, deviceId: device-1, isTest: false)',
    );
  });

  test.each<[{ toJson(): string }, string]>([
    [new CancelSubscriptionRequest({ cancelReason: '太貴了' }), '{"cancel_reason":"太貴了"}'],
    [new UpdatePreviewSubscriptionRequest({ typeId: '1' }), '{"type_id":"1"}'],
  ])('%s', (request, json) => {
    expect(request.toJson()).toBe(json);
  });
});
