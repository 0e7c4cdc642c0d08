import { accountRoutes } from './account_routes';
import { cartRoutes } from './cart_routes';
import { checkoutRoutes } from './checkout_routes';
import { contentRoutes } from './content_routes';
import { couponRoutes } from './coupon_routes';
import { memberDataRoutes } from './member_data_routes';
import { orderRoutes } from './order_routes';
import type { Route } from './route';
import { storeRoutes } from './store_routes';
import { subscriptionRoutes } from './subscription_routes';

/** Every REST path of the service, the token renewal included. */
export const sandboxRoutes: readonly Route[] = [
  ...accountRoutes,
  ...memberDataRoutes,
  ...storeRoutes,
  ...cartRoutes,
  ...checkoutRoutes,
  ...orderRoutes,
  ...subscriptionRoutes,
  ...couponRoutes,
  ...contentRoutes,
];
