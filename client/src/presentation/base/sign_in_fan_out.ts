import { SuccessType } from 'foundation';
import type { AuthBloc } from '../../bloc/auth/auth_bloc';
import {
  CheckAutoLogInEvent,
  LogoutFirebaseEvent,
  SetCrashlyticsIdUserEvent,
} from '../../bloc/auth/auth_event';
import type { AuthState } from '../../bloc/auth/auth_state';
import type { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { ClearCheckoutEvent } from '../../bloc/checkout/checkout_event';
import type { CouponBloc } from '../../bloc/coupon/coupon_bloc';
import { ClearCouponEvent, LoadCouponEvent } from '../../bloc/coupon/coupon_event';
import { CouponLoadedState } from '../../bloc/coupon/coupon_state';
import type { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { ClearLocalFavoriteEvent, LoadAllFavoriteEvent } from '../../bloc/favorite/favorite_event';
import { FavoriteUpdatedState } from '../../bloc/favorite/favorite_state';
import type { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { ClearMemberInfoEvent, LoadMemberInfoEvent } from '../../bloc/member_info/member_info_event';
import type { NotificationBloc } from '../../bloc/notification/notification_bloc';
import {
  ClearNotificationsEvent,
  LoadAllNotificationsEvent,
} from '../../bloc/notification/notification_event';
import type { OrderBloc } from '../../bloc/order/order_bloc';
import { ClearAllOrdersEvent, LoadRealtimeOrdersEvent } from '../../bloc/order/order_event';
import type { ShoppingCartBloc } from '../../bloc/shopping_cart/shopping_cart_bloc';
import { ClearShoppingCartEvent, LoadShoppingCartEvent } from '../../bloc/shopping_cart/shopping_cart_event';
import type { SubscriptionBloc } from '../../bloc/subscription/subscription_bloc';
import { ClearSubscriptionEvent } from '../../bloc/subscription/subscription_event';
import type { TermBloc } from '../../bloc/term/term_bloc';
import { ClearTermsEvent } from '../../bloc/term/term_event';
import type { UserStatusBloc } from '../../bloc/user_status/user_status_bloc';
import { ClearUserStatusEvent, LoadUserStatusEvent } from '../../bloc/user_status/user_status_event';
import type { RecoverableLoad, SignInLoadRecovery } from './sign_in_load_recovery';

/** The holders the sign-in and sign-out lists reach. */
export interface SignInFanOutBlocs {
  readonly auth: AuthBloc;
  readonly memberInfo: MemberInfoBloc;
  readonly coupon: CouponBloc;
  readonly favorite: FavoriteBloc;
  readonly notification: NotificationBloc;
  readonly shoppingCart: ShoppingCartBloc;
  readonly userStatus: UserStatusBloc;
  readonly order: OrderBloc;
  readonly term: TermBloc;
  readonly checkout: CheckoutBloc;
  readonly subscription: SubscriptionBloc;
}

/** The member's data, loaded once the sign-in check has confirmed a sign-in. */
function addSignInLoads(blocs: SignInFanOutBlocs): void {
  blocs.auth.add(new SetCrashlyticsIdUserEvent());
  blocs.memberInfo.add(new LoadMemberInfoEvent({ successType: SuccessType.undefined }));
  blocs.coupon.add(new LoadCouponEvent());
  blocs.favorite.add(new LoadAllFavoriteEvent());
  blocs.notification.add(new LoadAllNotificationsEvent());
  blocs.shoppingCart.add(new LoadShoppingCartEvent());
  blocs.userStatus.add(new LoadUserStatusEvent());
  blocs.order.add(new LoadRealtimeOrdersEvent());
}

/**
 * The sign-in loads that ask the server (the member's data with its addresses and cards, the
 * coupons, the favourites), which a lost network can make fail. The others follow live
 * documents, which the document service resumes by itself.
 */
export function recoverableSignInLoads(blocs: SignInFanOutBlocs): RecoverableLoad[] {
  return [
    {
      bloc: blocs.memberInfo,
      load: () => new LoadMemberInfoEvent({ successType: SuccessType.undefined }),
      isLoaded: (state) => state.kind === 'MemberInfoLoadedState',
    },
    {
      bloc: blocs.coupon,
      load: () => new LoadCouponEvent(),
      isLoaded: (state) => state instanceof CouponLoadedState,
    },
    {
      bloc: blocs.favorite,
      load: () => new LoadAllFavoriteEvent(),
      isLoaded: (state) => state instanceof FavoriteUpdatedState,
    },
  ];
}

/** Everything of the member who left, so that nothing of theirs is shown to the next one. */
function addSignOutClears(blocs: SignInFanOutBlocs): void {
  blocs.auth.add(new SetCrashlyticsIdUserEvent());
  blocs.memberInfo.add(new ClearMemberInfoEvent());
  blocs.coupon.add(new ClearCouponEvent());
  blocs.favorite.add(new ClearLocalFavoriteEvent());
  blocs.notification.add(new ClearNotificationsEvent());
  blocs.shoppingCart.add(new ClearShoppingCartEvent());
  blocs.term.add(new ClearTermsEvent());
  blocs.userStatus.add(new ClearUserStatusEvent());
  blocs.checkout.add(new ClearCheckoutEvent());
  blocs.order.add(new ClearAllOrdersEvent());
  blocs.subscription.add(new ClearSubscriptionEvent());
  blocs.auth.add(new LogoutFirebaseEvent());
}

/**
 * The shell's answer to a new sign-in state, and the only place that loads or clears the
 * member's data: the check's sign-in loads it; a password sign-in runs the check again and goes
 * home (so the loads wait for the check's confirmation); a sign-out or deletion clears it. The
 * check finding nobody signed in, the initial and the loading state change nothing. `recovery`
 * follows the loads of a sign-in and forgets them at sign-out.
 */
export function reactToSignIn(
  state: AuthState,
  blocs: SignInFanOutBlocs,
  goHome: () => void,
  recovery?: SignInLoadRecovery,
): void {
  if (state.kind === 'AuthLoggedInState') {
    if (state.isAutoLogin) {
      recovery?.follow();
      addSignInLoads(blocs);
    } else {
      blocs.auth.add(new CheckAutoLogInEvent());
      goHome();
    }
  } else if (state.kind === 'AuthLoggedOutState' && !state.isAutoCheck) {
    recovery?.forget();
    addSignOutClears(blocs);
  }
}
