/** Which client an operation posts on: bearer (token and renewal) or plain (no token). */
export type ApiClientKind = 'bearer' | 'plain';

/**
 * Where an operation's body comes from: `given` by the caller as a map, `empty` built as {},
 * or `id` built as {"id": id} from an integer. The HTTP service adds "version" to each.
 */
export type ApiBodyKind = 'given' | 'empty' | 'id';

/**
 * Describes one row of the table below. `satisfies` checks the rows against this shape without
 * widening them, so their literal types stay available to the provider's types, while
 * `ApiProvider.send` takes a row simply as an `ApiPath`.
 */
export interface ApiPath {
  /**
   * Written without a leading slash and handed unchanged to the HTTP service's `post`.
   */
  readonly path: string;
  /**
   * Becomes a method name on the provider's prototype, so it must be unique in the table and must
   * not match a member of the provider class. A row named `send`, for instance, would replace the
   * method that the operations call and make it call itself without end.
   */
  readonly operation: string;
  /**
   * Selects the HTTP client in `send`: `plain` takes `apiNoJwtDio`, and `bearer` takes `apiDio`.
   */
  readonly client: ApiClientKind;
  /**
   * Decides two things that have to agree: the operation's parameter at compile time and the
   * posted map at run time. With `id`, `deleteRecipient(7)` takes a number and builds {"id": 7};
   * with `empty`, the operation takes no argument and builds {}.
   */
  readonly body: ApiBodyKind;
  /** The interceptor forgets both tokens before posting, so the call goes without a token. */
  readonly forgetsTokensFirst?: boolean;
}

/**
 * The type parameters carry the literals of a call into the row's type. For `bearer('member/info',
 * 'getMemberInfo', 'empty')` the operation has the type 'getMemberInfo' and not `string`, which is
 * what lets `ApiOperations` name a method after it and pick its signature from the body kind.
 */
function bearer<const Path extends string, const Operation extends string, const Body extends ApiBodyKind>(
  path: Path,
  operation: Operation,
  body: Body,
) {
  // Without `as const` the client would widen to `string`, and the table would no longer satisfy
  // `ApiPath`. A row that needs the plain client or `forgetsTokensFirst` can't come from this
  // helper and is written out in full.
  return { path, operation, client: 'bearer', body } as const;
}

/**
 * Every REST path of the API but the token renewal, which the interceptor posts itself.
 * `ApiProvider` gets one operation per row, named by the row.
 */
export const apiPaths = [
  bearer('member/address/add', 'addMemberAddress', 'given'),
  bearer('member/address/edit', 'updateMemberAddress', 'given'),
  bearer('member/address/remove', 'deleteMemberAddress', 'id'),
  bearer('member/coupon', 'getCoupon', 'empty'),
  bearer('member/coupon/check', 'checkCoupon', 'given'),
  bearer('member/coupon/exchange', 'exchangeCoupon', 'given'),
  bearer('member/destroy', 'destroy', 'empty'),
  bearer('member/favorite', 'getAllFavorite', 'empty'),
  bearer('member/favorite/update', 'updateFavorite', 'given'),
  bearer('member/info', 'getMemberInfo', 'empty'),
  bearer('member/landingpage/info', 'getLandingPageInfo', 'given'),
  { path: 'member/login', operation: 'login', client: 'plain', body: 'given' },
  { path: 'member/logout', operation: 'logout', client: 'bearer', body: 'given', forgetsTokensFirst: true },
  bearer('member/menu/info', 'getMemberMenuInfo', 'given'),
  bearer('member/mysharecode/create', 'createMyShareCode', 'empty'),
  bearer('member/mysharecode/get', 'getMyShareCode', 'empty'),
  bearer('member/news', 'getNews', 'empty'),
  bearer('member/order/add', 'addOrder', 'given'),
  bearer('member/order/detail', 'getMemberOrderDetail', 'given'),
  bearer('member/order/history', 'getOrderHistory', 'given'),
  bearer('member/order/quote', 'quoteOrder', 'given'),
  bearer('member/order/refresh', 'refreshOrder', 'given'),
  bearer('member/order/repay', 'repayOrder', 'given'),
  bearer('member/password/update', 'updatePassword', 'given'),
  bearer('member/payment/credit/add', 'createCreditCard', 'given'),
  bearer('member/payment/credit/remove', 'deleteCreditCard', 'given'),
  bearer('member/phone/code', 'verifyPhone', 'given'),
  bearer('member/recipient/add', 'addRecipient', 'given'),
  bearer('member/recipient/edit', 'updateRecipient', 'given'),
  bearer('member/recipient/remove', 'deleteRecipient', 'id'),
  bearer('member/register', 'register', 'given'),
  bearer('member/resetpassword', 'resetPassword', 'given'),
  bearer('member/search', 'getSearchResult', 'given'),
  bearer('member/search/hot', 'getSearchHotList', 'empty'),
  bearer('member/search/record', 'recordSearchResult', 'given'),
  bearer('member/shoppingcart/addfromorder', 'addFromOrder', 'given'),
  bearer('member/shoppingcart/check', 'checkShoppingCart', 'given'),
  bearer('member/shoppingcart/menu/add', 'addShoppingCartMenu', 'given'),
  bearer('member/shoppingcart/menu/edit', 'editShoppingCartMenu', 'given'),
  bearer('member/shoppingcart/menu/remove', 'removeShoppingCartMenu', 'given'),
  bearer('member/shoppingcart/store/remove', 'removeShoppingCartStore', 'given'),
  bearer('member/store/info', 'getMemberStoreInfo', 'given'),
  bearer('member/subscription/add', 'addSubscriptionPlan', 'given'),
  bearer('member/subscription/cancel', 'cancelSubscriptionPlan', 'given'),
  bearer('member/subscription/plan', 'getSubscriptionPlan', 'empty'),
  bearer('member/subscription/promotion', 'getSubscriptionPromotion', 'empty'),
  bearer('member/subscription/term', 'getSubscriptionTerms', 'empty'),
  bearer('member/subscription/update', 'updateSubscriptionPlan', 'given'),
  bearer('member/subscription/updatepreview', 'updatePreviewSubscriptionPlan', 'given'),
  bearer('member/term/checkout/alcohol', 'getAlcoholDeliveryTerm', 'empty'),
  bearer('member/term/checkout/home', 'getHomeDeliveryTerm', 'empty'),
  bearer('member/term/checkout/takeout', 'getTakeoutDeliveryTerm', 'empty'),
  bearer('member/term/index', 'getIndexTerm', 'empty'),
  bearer('member/term/service', 'getServiceTerms', 'empty'),
  bearer('member/update', 'updateMemberInfo', 'given'),
  bearer('member/user/exist', 'checkMemberUserExist', 'given'),
] as const satisfies readonly ApiPath[];

/**
 * A union of the exact row types, derived from the table. Adding or renaming a row therefore
 * changes the provider's typed methods with no second list to update, and the loop that defines
 * those methods at run time walks the same table.
 */
export type ApiPathRow = (typeof apiPaths)[number];
/**
 * The union of the operation names as literals, so a misspelt name assigned to this type fails to
 * compile.
 */
export type ApiOperationName = ApiPathRow['operation'];
