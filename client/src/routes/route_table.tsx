import { lazy, type ReactNode } from 'react';
import { RouteName } from './route_names';
import { type QueryParamKinds, type RouteValues, readRouteQuery } from './route_query';

/**
 * Who may open a route: anyone; a signed-in member; the share-code redirect decides; or only a
 * guest (the sign-in entry and login, which lead a signed-in member home: a web page cannot drop
 * the history entries of a finished sign-in, so the browser's back still reaches them).
 */
export type RouteAccess = 'open' | 'member' | 'shareCode' | 'guest';

/** The frame around the screen: the tab pages' scaffold, the sign-in pages' scaffold, or none. */
export type RouteFrame = 'index' | 'auth' | 'plain';

export interface AppRoute {
  readonly name: RouteName;
  /** The query parameters the screen reads, with how each is read. */
  readonly params: QueryParamKinds;
  /** The parameters the crash-report key "path" lists after the route name. */
  readonly logged: readonly string[];
  readonly access: RouteAccess;
  readonly frame: RouteFrame;
  /** Builds the screen from the parameters as `readRouteQuery` read them. */
  readonly page: (values: RouteValues) => ReactNode;
}

const PlaceholderPage = lazy(() =>
  import('../presentation/placeholder/placeholder_page').then((module) => ({
    default: module.PlaceholderPage,
  })),
);
const DevPinScreen = lazy(() =>
  import('../presentation/dev/dev_pin_screen').then((module) => ({ default: module.DevPinScreen })),
);
const AuthScreen = lazy(() =>
  import('../presentation/auth/auth_screen').then((module) => ({ default: module.AuthScreen })),
);
const LoginScreen = lazy(() =>
  import('../presentation/auth/login_screen').then((module) => ({ default: module.LoginScreen })),
);
const RegisterScreen = lazy(() =>
  import('../presentation/register/register_screen').then((module) => ({ default: module.RegisterScreen })),
);
const PhoneVerificationScreen = lazy(() =>
  import('../presentation/register/phone_verification_screen').then((module) => ({
    default: module.PhoneVerificationScreen,
  })),
);
const ResetPasswordScreen = lazy(() =>
  import('../presentation/reset_password/reset_password_screen').then((module) => ({
    default: module.ResetPasswordScreen,
  })),
);
const StoreScreen = lazy(() =>
  import('../presentation/store/store_screen').then((module) => ({ default: module.StoreScreen })),
);
const ShoppingCartScreen = lazy(() =>
  import('../presentation/shopping_cart/shopping_cart_screen').then((module) => ({
    default: module.ShoppingCartScreen,
  })),
);
const CheckoutScreen = lazy(() =>
  import('../presentation/checkout/checkout_screen').then((module) => ({ default: module.CheckoutScreen })),
);
const Verify3DScreen = lazy(() =>
  import('../presentation/order/verify_3d_screen').then((module) => ({ default: module.Verify3DScreen })),
);
const MyOrderScreen = lazy(() =>
  import('../presentation/order/my_order_screen').then((module) => ({ default: module.MyOrderScreen })),
);
const AdditionalTermsScreen = lazy(() =>
  import('../presentation/checkout/additional_terms/additional_terms_screen').then((module) => ({
    default: module.AdditionalTermsScreen,
  })),
);
const ButlerMapScreen = lazy(() =>
  import('../presentation/butler_map/butler_map_screen').then((module) => ({
    default: module.ButlerMapScreen,
  })),
);
const CouponsScreen = lazy(() =>
  import('../presentation/coupons/coupons_screen').then((module) => ({ default: module.CouponsScreen })),
);
const SwitchSubscriptionScreen = lazy(() =>
  import('../presentation/checkout/switch_subscription_screen').then((module) => ({
    default: module.SwitchSubscriptionScreen,
  })),
);
const SubscriptionScreen = lazy(() =>
  import('../presentation/subscription/subscription_screen').then((module) => ({
    default: module.SubscriptionScreen,
  })),
);
const ChangeSubscriptionScreen = lazy(() =>
  import('../presentation/subscription/change_subscription_screen').then((module) => ({
    default: module.ChangeSubscriptionScreen,
  })),
);
const OrderDetailScreen = lazy(() =>
  import('../presentation/order/order_detail_screen').then((module) => ({
    default: module.OrderDetailScreen,
  })),
);

const LandingPageScreen = lazy(() =>
  import('../presentation/landing_page/landing_page_screen').then((module) => ({
    default: module.LandingPageScreen,
  })),
);
const ServiceTermsScreen = lazy(() =>
  import('../presentation/service_terms/service_terms_screen').then((module) => ({
    default: module.ServiceTermsScreen,
  })),
);
const MemberInfoScreen = lazy(() =>
  import('../presentation/member_info/member_info_screen').then((module) => ({
    default: module.MemberInfoScreen,
  })),
);
const ShareCode1Screen = lazy(() =>
  import('../presentation/share_code/share_code_1_screen').then((module) => ({
    default: module.ShareCode1Screen,
  })),
);
const ShareCode2Screen = lazy(() =>
  import('../presentation/share_code/share_code_2_screen').then((module) => ({
    default: module.ShareCode2Screen,
  })),
);

const NotificationScreen = lazy(() =>
  import('../presentation/notification/notification_screen').then((module) => ({
    default: module.NotificationScreen,
  })),
);
const AccountScreen = lazy(() =>
  import('../presentation/account/account_screen').then((module) => ({ default: module.AccountScreen })),
);

const HomeScreen = lazy(() =>
  import('../presentation/home/home_screen').then((module) => ({ default: module.HomeScreen })),
);

const StoreListScreen = lazy(() =>
  import('../presentation/store_list/store_list_screen').then((module) => ({
    default: module.StoreListScreen,
  })),
);
const SearchScreen = lazy(() =>
  import('../presentation/search/search_screen').then((module) => ({ default: module.SearchScreen })),
);
const FavoriteScreen = lazy(() =>
  import('../presentation/favorite/favorite_screen').then((module) => ({ default: module.FavoriteScreen })),
);

/** A text parameter as the route read it. */
const text = (value: string | number | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

interface RouteOptions {
  readonly params?: QueryParamKinds;
  readonly logged?: readonly string[];
  readonly access?: RouteAccess;
  readonly frame?: RouteFrame;
  readonly page?: AppRoute['page'];
}

// A screen of a later release is the placeholder page, which names the route and its parameters.
function route(name: RouteName, options: RouteOptions = {}): AppRoute {
  const params = options.params ?? {};
  const paramNames = Object.keys(params);
  return {
    name,
    params,
    logged: options.logged ?? paramNames,
    access: options.access ?? 'open',
    frame: options.frame ?? 'plain',
    page: options.page ?? (() => <PlaceholderPage routeName={name} paramNames={paramNames} />),
  };
}

const routes: readonly AppRoute[] = [
  route(RouteName.auth, { frame: 'auth', access: 'guest', page: () => <AuthScreen /> }),
  route(RouteName.login, { frame: 'auth', access: 'guest', page: () => <LoginScreen /> }),
  route(RouteName.register, { frame: 'auth', page: () => <RegisterScreen /> }),
  // The phone number, the tab text and the payment page's address stay out of crash reports.
  route(RouteName.verification, {
    frame: 'auth',
    params: { phone: 'text' },
    logged: [],
    page: (values) => <PhoneVerificationScreen phone={text(values.phone)} />,
  }),
  route(RouteName.resetPassword, { frame: 'auth', page: () => <ResetPasswordScreen /> }),
  route(RouteName.home, { frame: 'index', page: () => <HomeScreen /> }),
  route(RouteName.favorite, { frame: 'index', page: () => <FavoriteScreen /> }),
  route(RouteName.search, { frame: 'index', page: () => <SearchScreen /> }),
  route(RouteName.myOrder, {
    frame: 'index',
    params: { indexString: 'text' },
    logged: [],
    page: (values) => <MyOrderScreen indexString={text(values.indexString)} />,
  }),
  route(RouteName.notification, { page: () => <NotificationScreen /> }),
  route(RouteName.account, { frame: 'index', page: () => <AccountScreen /> }),
  route(RouteName.shoppingCart, { page: () => <ShoppingCartScreen /> }),
  route(RouteName.checkout, { access: 'member', page: () => <CheckoutScreen /> }),
  route(RouteName.store, {
    params: { idStore: 'text', idMenu: 'text' },
    page: (values) => <StoreScreen idStore={text(values.idStore)} idMenu={text(values.idMenu)} />,
  }),
  route(RouteName.storeList, {
    params: { from: 'text', data: 'text' },
    page: (values) => <StoreListScreen from={text(values.from)} data={text(values.data)} />,
  }),
  route(RouteName.landingPage, {
    params: { lpName: 'text' },
    page: (values) => <LandingPageScreen lpName={text(values.lpName)} />,
  }),
  route(RouteName.memberInfo, { access: 'member', page: () => <MemberInfoScreen /> }),
  route(RouteName.coupons, {
    access: 'member',
    params: { code: 'text' },
    page: (values) => <CouponsScreen code={text(values.code)} />,
  }),
  route(RouteName.shareCode1, { access: 'shareCode', page: () => <ShareCode1Screen /> }),
  route(RouteName.shareCode2, { access: 'member', page: () => <ShareCode2Screen /> }),
  route(RouteName.subscription, { access: 'member', page: () => <SubscriptionScreen /> }),
  route(RouteName.changeSubscription, {
    access: 'member',
    params: { title: 'text' },
    page: (values) => <ChangeSubscriptionScreen title={text(values.title)} />,
  }),
  route(RouteName.switchSubscription, { access: 'member', page: () => <SwitchSubscriptionScreen /> }),
  route(RouteName.orderDetail, {
    access: 'member',
    params: { idOrder: 'text', idExternal: 'text' },
    page: (values) => (
      <OrderDetailScreen idOrder={text(values.idOrder)} idExternal={text(values.idExternal)} />
    ),
  }),
  route(RouteName.butlerMap, {
    access: 'member',
    params: { idButler: 'wholeNumberOrZero' },
    page: (values) => (
      <ButlerMapScreen idButler={typeof values.idButler === 'number' ? values.idButler : 0} />
    ),
  }),
  route(RouteName.serviceTerms, { page: () => <ServiceTermsScreen /> }),
  route(RouteName.verify3D, {
    params: { url: 'textOrEmpty' },
    logged: [],
    page: (values) => <Verify3DScreen url={text(values.url)} />,
  }),
  route(RouteName.additionalTerms, {
    params: { url: 'textOrEmpty' },
    page: (values) => <AdditionalTermsScreen url={text(values.url)} />,
  }),
  // The screen takes no parameter; "url" is only reported.
  route(RouteName.devPin, { logged: ['url'], page: () => <DevPinScreen /> }),
];

/** The route table, by route name. */
export const appRoutes: ReadonlyMap<string, AppRoute> = new Map(routes.map((entry) => [entry.name, entry]));

/** The screen of `entry` for the query it was opened with. */
export function buildRouteScreen(entry: AppRoute, query: Readonly<Record<string, string>>): ReactNode {
  return entry.page(readRouteQuery(entry.params, query));
}
