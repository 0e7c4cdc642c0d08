/*
 * Maps each route name to the screen it opens, with the query parameters, access rule, page frame
 * and preload that go with it. Entries are written as short option lists; `route` fills in the
 * defaults, and the finished list becomes the `appRoutes` map once, when the module loads. Opening
 * a route passes through `buildRouteScreen`, which turns the raw query into typed values and gives
 * them to the entry's `page`. `preloadRouteScreen` uses the same map to load a screen's code
 * early. Access, frame and logged names are only carried here as data; neither function acts on
 * them.
 */
import type { ReactNode } from 'react';
import { lazyScreen } from './lazy_screen';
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

/**
 * A finished table entry. Nothing in it is optional, because `route` has already replaced what an
 * entry left out, so readers of the table need no defaults of their own.
 */
export interface AppRoute {
  /**
   * Also the key in `appRoutes`, so it has to be unique: of two entries with one name, the map
   * would keep the later.
   */
  readonly name: RouteName;
  /** The query parameters the screen reads, with how each is read. */
  readonly params: QueryParamKinds;
  /** The parameters the crash-report key "path" lists after the route name. */
  readonly logged: readonly string[];
  /**
   * `buildRouteScreen` builds the screen whatever this says, so the rule has to be applied before
   * that call.
   */
  readonly access: RouteAccess;
  readonly frame: RouteFrame;
  /** Builds the screen from the parameters as `readRouteQuery` read them. */
  readonly page: (values: RouteValues) => ReactNode;
  /** Loads the screen's code ahead of its first render. */
  readonly preload: () => Promise<void>;
}

/**
 * The import path is a literal inside the callback, which lets the bundler split the screen into a
 * chunk of its own, and `then` picks the named export out of the module. These constants stay at
 * module level because a component created during a render would be a new type to React each time,
 * and the screen would lose its state.
 */
const PlaceholderPage = lazyScreen(() =>
  import('../presentation/placeholder/placeholder_page').then((module) => module.PlaceholderPage),
);
const DevPinScreen = lazyScreen(() =>
  import('../presentation/dev/dev_pin_screen').then((module) => module.DevPinScreen),
);
const AuthScreen = lazyScreen(() =>
  import('../presentation/auth/auth_screen').then((module) => module.AuthScreen),
);
const LoginScreen = lazyScreen(() =>
  import('../presentation/auth/login_screen').then((module) => module.LoginScreen),
);
const RegisterScreen = lazyScreen(() =>
  import('../presentation/register/register_screen').then((module) => module.RegisterScreen),
);
const PhoneVerificationScreen = lazyScreen(() =>
  import('../presentation/register/phone_verification_screen').then(
    (module) => module.PhoneVerificationScreen,
  ),
);
const ResetPasswordScreen = lazyScreen(() =>
  import('../presentation/reset_password/reset_password_screen').then((module) => module.ResetPasswordScreen),
);
const StoreScreen = lazyScreen(() =>
  import('../presentation/store/store_screen').then((module) => module.StoreScreen),
);
const ShoppingCartScreen = lazyScreen(() =>
  import('../presentation/shopping_cart/shopping_cart_screen').then((module) => module.ShoppingCartScreen),
);
const CheckoutScreen = lazyScreen(() =>
  import('../presentation/checkout/checkout_screen').then((module) => module.CheckoutScreen),
);
const Verify3DScreen = lazyScreen(() =>
  import('../presentation/order/verify_3d_screen').then((module) => module.Verify3DScreen),
);
const MyOrderScreen = lazyScreen(() =>
  import('../presentation/order/my_order_screen').then((module) => module.MyOrderScreen),
);
const AdditionalTermsScreen = lazyScreen(() =>
  import('../presentation/checkout/additional_terms/additional_terms_screen').then(
    (module) => module.AdditionalTermsScreen,
  ),
);
const ButlerMapScreen = lazyScreen(() =>
  import('../presentation/butler_map/butler_map_screen').then((module) => module.ButlerMapScreen),
);
const CouponsScreen = lazyScreen(() =>
  import('../presentation/coupons/coupons_screen').then((module) => module.CouponsScreen),
);
const SwitchSubscriptionScreen = lazyScreen(() =>
  import('../presentation/checkout/switch_subscription_screen').then(
    (module) => module.SwitchSubscriptionScreen,
  ),
);
const SubscriptionScreen = lazyScreen(() =>
  import('../presentation/subscription/subscription_screen').then((module) => module.SubscriptionScreen),
);
const ChangeSubscriptionScreen = lazyScreen(() =>
  import('../presentation/subscription/change_subscription_screen').then(
    (module) => module.ChangeSubscriptionScreen,
  ),
);
const OrderDetailScreen = lazyScreen(() =>
  import('../presentation/order/order_detail_screen').then((module) => module.OrderDetailScreen),
);

const LandingPageScreen = lazyScreen(() =>
  import('../presentation/landing_page/landing_page_screen').then((module) => module.LandingPageScreen),
);
const ServiceTermsScreen = lazyScreen(() =>
  import('../presentation/service_terms/service_terms_screen').then((module) => module.ServiceTermsScreen),
);
const MemberInfoScreen = lazyScreen(() =>
  import('../presentation/member_info/member_info_screen').then((module) => module.MemberInfoScreen),
);
const ShareCode1Screen = lazyScreen(() =>
  import('../presentation/share_code/share_code_1_screen').then((module) => module.ShareCode1Screen),
);
const ShareCode2Screen = lazyScreen(() =>
  import('../presentation/share_code/share_code_2_screen').then((module) => module.ShareCode2Screen),
);

const NotificationScreen = lazyScreen(() =>
  import('../presentation/notification/notification_screen').then((module) => module.NotificationScreen),
);
const AccountScreen = lazyScreen(() =>
  import('../presentation/account/account_screen').then((module) => module.AccountScreen),
);

const HomeScreen = lazyScreen(() =>
  import('../presentation/home/home_screen').then((module) => module.HomeScreen),
);

const StoreListScreen = lazyScreen(() =>
  import('../presentation/store_list/store_list_screen').then((module) => module.StoreListScreen),
);
const SearchScreen = lazyScreen(() =>
  import('../presentation/search/search_screen').then((module) => module.SearchScreen),
);
const FavoriteScreen = lazyScreen(() =>
  import('../presentation/favorite/favorite_screen').then((module) => module.FavoriteScreen),
);

/** A text parameter as the route read it. */
const text = (value: string | number | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * What an entry may state about itself. An option left out gets its default in `route`, so an
 * entry lists just what differs from an open, unframed placeholder without parameters.
 */
interface RouteOptions {
  readonly params?: QueryParamKinds;
  /**
   * Leaving this out reports all the declared parameters, while an empty list reports none. A
   * parameter with private content therefore needs an explicit list.
   */
  readonly logged?: readonly string[];
  readonly access?: RouteAccess;
  readonly frame?: RouteFrame;
  readonly page?: AppRoute['page'];
  /**
   * Belongs together with `page`: an entry that gives its own page but no preload would load the
   * placeholder's code ahead instead of its screen's.
   */
  readonly preload?: AppRoute['preload'];
}

// A screen of a later release is the placeholder page, which names the route and its parameters.
function route(name: RouteName, options: RouteOptions = {}): AppRoute {
  const params = options.params ?? {};
  // In the order the entry declares them; for the store route this is `idStore`, `idMenu`. The
  // same list serves as the default for `logged` and as what the placeholder shows.
  const paramNames = Object.keys(params);
  // `??` replaces only an absent option, so the empty `logged` list of the verification route
  // survives and does not fall back to the parameter names.
  return {
    name,
    params,
    logged: options.logged ?? paramNames,
    access: options.access ?? 'open',
    frame: options.frame ?? 'plain',
    page: options.page ?? (() => <PlaceholderPage routeName={name} paramNames={paramNames} />),
    preload: options.preload ?? PlaceholderPage.preload,
  };
}

/**
 * The order of the entries has no effect on lookups, which go by name. In each entry `preload` and
 * `page` have to refer to the same screen.
 */
const routes: readonly AppRoute[] = [
  route(RouteName.auth, {
    preload: AuthScreen.preload,
    frame: 'auth',
    access: 'guest',
    page: () => <AuthScreen />,
  }),
  route(RouteName.login, {
    preload: LoginScreen.preload,
    frame: 'auth',
    access: 'guest',
    page: () => <LoginScreen />,
  }),
  route(RouteName.register, {
    preload: RegisterScreen.preload,
    frame: 'auth',
    // No `access` here, so registration is open to a signed-in member too, unlike the two guest
    // entries above.
    page: () => <RegisterScreen />,
  }),
  // The phone number, the tab text and the payment page's address stay out of crash reports.
  route(RouteName.verification, {
    preload: PhoneVerificationScreen.preload,
    frame: 'auth',
    params: { phone: 'text' },
    logged: [],
    // `RouteValues` allows numbers as well, so `text` narrows the value to what the screen
    // accepts. An address without a phone gives undefined.
    page: (values) => <PhoneVerificationScreen phone={text(values.phone)} />,
  }),
  route(RouteName.resetPassword, {
    preload: ResetPasswordScreen.preload,
    frame: 'auth',
    page: () => <ResetPasswordScreen />,
  }),
  route(RouteName.home, {
    preload: HomeScreen.preload,
    frame: 'index',
    // This entry is also the fallback of `preloadRouteScreen`; without it, an unknown name would
    // load nothing ahead.
    page: () => <HomeScreen />,
  }),
  route(RouteName.favorite, {
    preload: FavoriteScreen.preload,
    frame: 'index',
    page: () => <FavoriteScreen />,
  }),
  route(RouteName.search, {
    preload: SearchScreen.preload,
    frame: 'index',
    page: () => <SearchScreen />,
  }),
  route(RouteName.myOrder, {
    preload: MyOrderScreen.preload,
    frame: 'index',
    params: { indexString: 'text' },
    logged: [],
    page: (values) => <MyOrderScreen indexString={text(values.indexString)} />,
  }),
  route(RouteName.notification, {
    preload: NotificationScreen.preload,
    // Without a `frame` this page is plain, so it does not get the tab scaffold that home,
    // favorite, search, orders and account have.
    page: () => <NotificationScreen />,
  }),
  route(RouteName.account, {
    preload: AccountScreen.preload,
    frame: 'index',
    page: () => <AccountScreen />,
  }),
  route(RouteName.shoppingCart, {
    preload: ShoppingCartScreen.preload,
    page: () => <ShoppingCartScreen />,
  }),
  route(RouteName.checkout, {
    preload: CheckoutScreen.preload,
    access: 'member',
    // Checkout asks for a member while the cart entry before it is open, so a guest can fill the
    // cart page but not go on from it.
    page: () => <CheckoutScreen />,
  }),
  route(RouteName.store, {
    preload: StoreScreen.preload,
    params: { idStore: 'text', idMenu: 'text' },
    // The ids stay text: `?idStore=3` gives `idStore` "3" and `idMenu` undefined. Converting them
    // is left to the screen.
    page: (values) => <StoreScreen idStore={text(values.idStore)} idMenu={text(values.idMenu)} />,
  }),
  route(RouteName.storeList, {
    preload: StoreListScreen.preload,
    params: { from: 'text', data: 'text' },
    page: (values) => <StoreListScreen from={text(values.from)} data={text(values.data)} />,
  }),
  route(RouteName.landingPage, {
    preload: LandingPageScreen.preload,
    params: { lpName: 'text' },
    page: (values) => <LandingPageScreen lpName={text(values.lpName)} />,
  }),
  route(RouteName.memberInfo, {
    preload: MemberInfoScreen.preload,
    access: 'member',
    page: () => <MemberInfoScreen />,
  }),
  route(RouteName.coupons, {
    preload: CouponsScreen.preload,
    access: 'member',
    params: { code: 'text' },
    page: (values) => <CouponsScreen code={text(values.code)} />,
  }),
  route(RouteName.shareCode1, {
    preload: ShareCode1Screen.preload,
    access: 'shareCode',
    // The one entry with the `shareCode` access; the second share-code page asks for a member
    // instead.
    page: () => <ShareCode1Screen />,
  }),
  route(RouteName.shareCode2, {
    preload: ShareCode2Screen.preload,
    access: 'member',
    page: () => <ShareCode2Screen />,
  }),
  route(RouteName.subscription, {
    preload: SubscriptionScreen.preload,
    access: 'member',
    page: () => <SubscriptionScreen />,
  }),
  route(RouteName.changeSubscription, {
    preload: ChangeSubscriptionScreen.preload,
    access: 'member',
    params: { title: 'text' },
    page: (values) => <ChangeSubscriptionScreen title={text(values.title)} />,
  }),
  route(RouteName.switchSubscription, {
    preload: SwitchSubscriptionScreen.preload,
    access: 'member',
    page: () => <SwitchSubscriptionScreen />,
  }),
  route(RouteName.orderDetail, {
    preload: OrderDetailScreen.preload,
    access: 'member',
    params: { idOrder: 'text', idExternal: 'text' },
    page: (values) => (
      <OrderDetailScreen idOrder={text(values.idOrder)} idExternal={text(values.idExternal)} />
    ),
  }),
  route(RouteName.butlerMap, {
    preload: ButlerMapScreen.preload,
    access: 'member',
    params: { idButler: 'wholeNumberOrZero' },
    // The query reader has already made this a number: "12" gives 12, while "1.5", "12a" or an
    // absent value gives 0. The `typeof` check is there for the type, since `RouteValues` does not
    // record which kind a name was read as.
    page: (values) => (
      <ButlerMapScreen idButler={typeof values.idButler === 'number' ? values.idButler : 0} />
    ),
  }),
  route(RouteName.serviceTerms, {
    preload: ServiceTermsScreen.preload,
    page: () => <ServiceTermsScreen />,
  }),
  route(RouteName.verify3D, {
    preload: Verify3DScreen.preload,
    params: { url: 'textOrEmpty' },
    logged: [],
    // With `textOrEmpty` an absent address arrives as the empty text, not as undefined. `text`
    // lets it through because it tests the type, not whether there is any content.
    page: (values) => <Verify3DScreen url={text(values.url)} />,
  }),
  route(RouteName.additionalTerms, {
    preload: AdditionalTermsScreen.preload,
    params: { url: 'textOrEmpty' },
    // Read like the address of the entry above, but `logged` is left out, so "url" is among the
    // reported names here.
    page: (values) => <AdditionalTermsScreen url={text(values.url)} />,
  }),
  // The screen takes no parameter; "url" is only reported.
  route(RouteName.devPin, {
    preload: DevPinScreen.preload,
    logged: ['url'],
    page: () => <DevPinScreen />,
  }),
];

/** The route table, by route name. */
export const appRoutes: ReadonlyMap<string, AppRoute> = new Map(routes.map((entry) => [entry.name, entry]));

/** The screen of `entry` for the query it was opened with. */
export function buildRouteScreen(entry: AppRoute, query: Readonly<Record<string, string>>): ReactNode {
  // Only declared names reach the screen: for the store route, `?idStore=3&x=1` becomes `idStore`
  // "3" and `idMenu` undefined, and `x` is dropped.
  return entry.page(readRouteQuery(entry.params, query));
}

/**
 * Loads the code of the screen the app opens at, so that it is there when start-up ends: home's
 * for an address that names no route (the router then opens home or the error page).
 */
export function preloadRouteScreen(name: string): Promise<void> {
  // The first `??` picks home for an unknown name. The last one covers a table without home, so
  // the caller gets a promise in either case. A failed load is not caught here and rejects the
  // returned promise.
  return (appRoutes.get(name) ?? appRoutes.get(RouteName.home))?.preload() ?? Promise.resolve();
}
