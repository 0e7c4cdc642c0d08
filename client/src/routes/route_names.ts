/**
 * The names of the app's routes. A route's path is "/" followed by its name; "/" itself has no
 * name and leads to "home".
 */
export const RouteName = Object.freeze({
  auth: 'auth',
  login: 'login',
  register: 'register',
  verification: 'verification',
  resetPassword: 'reset_password',
  home: 'home',
  favorite: 'favorite',
  search: 'search',
  myOrder: 'my_order',
  notification: 'notification',
  account: 'account',
  shoppingCart: 'shopping_cart',
  checkout: 'checkout',
  store: 'store',
  storeList: 'store_list',
  landingPage: 'landing_page',
  memberInfo: 'member_info',
  coupons: 'coupons',
  shareCode1: 'share_code_1',
  shareCode2: 'share_code_2',
  subscription: 'subscription',
  changeSubscription: 'change_subscription',
  switchSubscription: 'switch_subscription',
  orderDetail: 'order_detail',
  butlerMap: 'butler_map',
  serviceTerms: 'service_terms',
  verify3D: 'verify_3D',
  additionalTerms: 'additional_terms',
  devPin: 'dev_pin',
} as const);

export type RouteName = (typeof RouteName)[keyof typeof RouteName];
