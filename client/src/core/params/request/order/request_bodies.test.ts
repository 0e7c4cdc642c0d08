/*
 * Checks the exact JSON of four small request bodies in one table, each row giving a name, a built
 * request and the expected text. The strings fix the key order and the null for an absent value as
 * well as the values themselves.
 */
import type { RecordBase } from 'foundation';
import { describe, expect, test } from 'vitest';
import { CheckShoppingCartRequest } from '../shopping_cart/check_shopping_cart_request';
import { CheckCouponRequest } from './check_coupon_request';
import { GetListRequest } from './get_list_request';
import { GetOrderDetailRequest } from './get_order_detail_request';

describe('small request bodies', () => {
  // Typing the request as `RecordBase` lets different classes share one table. The coupon row
  // keeps its outer spaces and capitals, which shows the code is neither trimmed nor changed in
  // case, and the history row gets its page size of 20 without passing it.
  test.each<[string, RecordBase, string]>([
    [
      'the first cart check',
      new CheckShoppingCartRequest({ idStore: 5, checkTime: 1700000000 }),
      '{"id_store":5,"check_time":1700000000,"document_id":null}',
    ],
    [
      'a later cart check',
      new CheckShoppingCartRequest({ idStore: 5, checkTime: 1700000000, documentId: 'doc-1' }),
      '{"id_store":5,"check_time":1700000000,"document_id":"doc-1"}',
    ],
    [
      'a coupon check',
      new CheckCouponRequest({ idStore: 5, orderSubtotal: 360, coupon: ' Save50 ' }),
      '{"id_store":5,"order_subtotal":360,"coupon":" Save50 ","platform":"app"}',
    ],
    ['an order detail', new GetOrderDetailRequest({ idOrder: 88 }), '{"id_order":88}'],
    ['the first history page', new GetListRequest({ page: 1 }), '{"page_size":20,"page":1}'],
  ])('%s', (_, request, json) => {
    expect(request.toJson()).toBe(json);
  });
});
