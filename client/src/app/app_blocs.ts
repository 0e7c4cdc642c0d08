/*
 * Builds the objects the app keeps from start to end: one set of repositories, and over it the
 * holders of the app's state, handed out as one registry. The repositories come first, since the
 * holders take them in their constructors. Where several holders need the same repository they are
 * given the same instance, so whatever it keeps is common to them. The two holders that need a
 * push from outside to begin get it last, once the whole list exists.
 */
import { AuthBloc } from '../bloc/auth/auth_bloc';
import { CheckAutoLogInEvent } from '../bloc/auth/auth_event';
import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import { CouponBloc } from '../bloc/coupon/coupon_bloc';
import { FavoriteBloc } from '../bloc/favorite/favorite_bloc';
import { HomeBloc } from '../bloc/home/home_bloc';
import { MemberInfoBloc } from '../bloc/member_info/member_info_bloc';
import { NewsBloc } from '../bloc/news/news_bloc';
import { NotificationBloc } from '../bloc/notification/notification_bloc';
import { OperationSettingsBloc } from '../bloc/operation_settings/operation_settings_bloc';
import { OrderBloc } from '../bloc/order/order_bloc';
import { PopUpBloc } from '../bloc/pop_up/pop_up_bloc';
import { PreferenceBloc } from '../bloc/preference/preference_bloc';
import { RegisterBloc } from '../bloc/register/register_bloc';
import { ResetPasswordBloc } from '../bloc/reset_password/reset_password_bloc';
import { SearchBloc } from '../bloc/search/search_bloc';
import { ShoppingCartBloc } from '../bloc/shopping_cart/shopping_cart_bloc';
import { SubscriptionBloc } from '../bloc/subscription/subscription_bloc';
import { TempBloc } from '../bloc/temp/temp_bloc';
import { TermBloc } from '../bloc/term/term_bloc';
import { UserStatusBloc } from '../bloc/user_status/user_status_bloc';
import { AuthRepository } from '../data/repository/auth_repository';
import { CheckoutRepository } from '../data/repository/checkout_repository';
import { CouponRepository } from '../data/repository/coupon_repository';
import { FavoriteRepository } from '../data/repository/favorite_repository';
import { HomeRepository } from '../data/repository/home_repository';
import { MemberInfoRepository } from '../data/repository/member_info_repository';
import { NewsRepository } from '../data/repository/news_repository';
import { NotificationRepository } from '../data/repository/notification_repository';
import { OperationSettingsRepository } from '../data/repository/operation_settings_repository';
import { OrderRepository } from '../data/repository/order_repository';
import { PreferenceRepository } from '../data/repository/preference_repository';
import { RegisterRepository } from '../data/repository/register_repository';
import { ResetPasswordRepository } from '../data/repository/reset_password_repository';
import { SearchRepository } from '../data/repository/search_repository';
import { ShoppingCartRepository } from '../data/repository/shopping_cart_repository';
import { SubscriptionRepository } from '../data/repository/subscription_repository';
import { TermsRepository } from '../data/repository/terms_repository';
import { UserStatusRepository } from '../data/repository/user_status_repository';
import { BlocRegistry } from '../presentation/base/bloc_bridge';

/** The eighteen app-wide repositories, in the order they are made. */
export interface AppRepositories {
  readonly preference: PreferenceRepository;
  /**
   * The most widely shared: besides AuthBloc, nine other holders take this instance, among them
   * those of the favourites, the cart, the checkout and the orders.
   */
  readonly auth: AuthRepository;
  readonly home: HomeRepository;
  readonly search: SearchRepository;
  readonly favorite: FavoriteRepository;
  /**
   * Taken by three holders: MemberInfoBloc, CheckoutBloc and SubscriptionBloc.
   */
  readonly memberInfo: MemberInfoRepository;
  /**
   * Also given to ShoppingCartBloc, so the cart and the checkout work through one instance.
   */
  readonly checkout: CheckoutRepository;
  readonly notification: NotificationRepository;
  readonly news: NewsRepository;
  readonly operationSettings: OperationSettingsRepository;
  readonly shoppingCart: ShoppingCartRepository;
  /**
   * Goes to CheckoutBloc as well as to CouponBloc.
   */
  readonly coupon: CouponRepository;
  readonly terms: TermsRepository;
  readonly userStatus: UserStatusRepository;
  readonly subscription: SubscriptionRepository;
  readonly order: OrderRepository;
  readonly register: RegisterRepository;
  readonly resetPassword: ResetPasswordRepository;
}

/**
 * Makes a fresh set on each call, so two calls share no repository. A caller that wants to keep
 * hold of the repositories makes the set itself and passes it to createAppBlocs.
 */
export function createAppRepositories(): AppRepositories {
  // The properties are evaluated from top to bottom, so the written order is the order of making.
  // The return type demands the full set: a repository added to the interface but not here does
  // not compile.
  return {
    preference: new PreferenceRepository(),
    auth: new AuthRepository(),
    home: new HomeRepository(),
    search: new SearchRepository(),
    favorite: new FavoriteRepository(),
    memberInfo: new MemberInfoRepository(),
    checkout: new CheckoutRepository(),
    notification: new NotificationRepository(),
    news: new NewsRepository(),
    operationSettings: new OperationSettingsRepository(),
    shoppingCart: new ShoppingCartRepository(),
    coupon: new CouponRepository(),
    terms: new TermsRepository(),
    userStatus: new UserStatusRepository(),
    subscription: new SubscriptionRepository(),
    order: new OrderRepository(),
    register: new RegisterRepository(),
    resetPassword: new ResetPasswordRepository(),
  };
}

/**
 * Creates the twenty app-wide holders at once, in their fixed order, over the repositories,
 * and queues the first events of those that do not queue their own: the display preference and
 * the sign-in check. Search, news, cached start-up terms, home sections and version control
 * queue theirs when they are made. The holders live as long as the app and are never closed.
 * Needs the locator's singletons in place.
 */
export function createAppBlocs(repositories: AppRepositories = createAppRepositories()): BlocRegistry {
  // Named, as authBloc is, because it is needed again after the list for its first event.
  const preferenceBloc = new PreferenceBloc(repositories.preference);
  // Made on its own line to keep its place: inside the list it would come after AuthBloc, which
  // exists before the list starts.
  const popUpBloc = new PopUpBloc();
  const authBloc = new AuthBloc(repositories.auth);
  // Elements are evaluated in order, so this is also the order of making. Some constructors queue
  // events, so moving an entry changes when those are queued, and also the order the registry
  // reports, which the start-up test compares name by name. The place of the shared auth
  // repository among the arguments differs: FavoriteBloc takes it first, ShoppingCartBloc second,
  // SubscriptionBloc last.
  const blocs = [
    preferenceBloc,
    popUpBloc,
    authBloc,
    new SearchBloc(repositories.search),
    new FavoriteBloc(repositories.auth, repositories.favorite),
    new MemberInfoBloc(repositories.auth, repositories.memberInfo),
    new CouponBloc(repositories.auth, repositories.coupon),
    new CheckoutBloc(
      repositories.auth,
      repositories.checkout,
      repositories.coupon,
      repositories.memberInfo,
      repositories.subscription,
    ),
    new ShoppingCartBloc(repositories.shoppingCart, repositories.auth, repositories.checkout),
    new NotificationBloc(repositories.auth, repositories.notification),
    new NewsBloc(repositories.news),
    new TermBloc(repositories.terms),
    new HomeBloc(repositories.home),
    new OperationSettingsBloc(repositories.operationSettings),
    new TempBloc(),
    new UserStatusBloc(repositories.auth, repositories.userStatus),
    new SubscriptionBloc(repositories.memberInfo, repositories.subscription, repositories.auth),
    new OrderBloc(repositories.auth, repositories.order),
    new RegisterBloc(repositories.register),
    new ResetPasswordBloc(repositories.resetPassword),
  ];
  // Comes after the list, so that neither of these two first events is queued before the twenty
  // holders exist.
  preferenceBloc.init();
  // With no stored sign-in this check ends in AuthLoggedOutState with isAutoCheck true, as the
  // start-up test shows.
  authBloc.add(new CheckAutoLogInEvent());
  // From here on a holder is looked up by its class, as in registry.get(AuthBloc), so the list
  // carries one instance of each.
  return new BlocRegistry(blocs);
}
