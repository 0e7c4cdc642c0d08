import { devLog } from 'foundation';
import { type ComponentType, memo, type ReactNode, useEffect, useRef } from 'react';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { isSignInPending } from '../../bloc/auth/sign_in_check';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import type { Bloc } from '../../bloc/core/bloc';
import type { BlocEvent } from '../../bloc/core/bloc_event';
import type { ErrorCarryingState } from '../../bloc/core/error_carrying_state';
import { CouponBloc } from '../../bloc/coupon/coupon_bloc';
import { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { NewsBloc } from '../../bloc/news/news_bloc';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import { OrderBloc } from '../../bloc/order/order_bloc';
import { RegisterBloc } from '../../bloc/register/register_bloc';
import { ResetPasswordBloc } from '../../bloc/reset_password/reset_password_bloc';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { ShoppingCartBloc } from '../../bloc/shopping_cart/shopping_cart_bloc';
import { SubscriptionBloc } from '../../bloc/subscription/subscription_bloc';
import { TermBloc } from '../../bloc/term/term_bloc';
import { AgreeIndexTermEvent } from '../../bloc/term/term_event';
import { UserStatusBloc } from '../../bloc/user_status/user_status_bloc';
import { UserStatusUpdatedState } from '../../bloc/user_status/user_status_state';
import type { LinkIntakePorts } from '../../routes/link_intake';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { DisabledUserScreen } from '../shared/disabled_user_screen';
import { PopUpHost } from '../shared/pop_up/pop_up_host';
import { PopUpIndicator } from '../shared/pop_up/pop_up_indicator';
import { TermScreen } from '../shared/term_screen';
import { useLinkIntake } from '../shared/use_link_intake';
import { useBloc, useBlocListener, useBlocState } from './bloc_bridge';
import { useErrorHandle } from './error_handle';
import { type ScreenMetrics, useScreenMetrics } from './screen_metrics';
import { reactToSignIn, type SignInFanOutBlocs } from './sign_in_fan_out';
import { startUpOverlay } from './start_up_overlay';
import { useSignInLoadRecovery } from './use_sign_in_load_recovery';
import { VersionGate } from './version_gate';
import './screen_base.css';

/** Where the floating cart button may move: its top edge and its left edge, in CSS pixels. */
export interface FloatingCartBounds {
  readonly maxTopOffset: number;
  readonly maxLeftOffset: number;
  readonly minTopOffset: number;
}

export interface ScreenBaseProps {
  /** The page stack. */
  readonly children: ReactNode;
  /** Where push messages and links come from; without it (tests) the shell takes none in. */
  readonly intake?: LinkIntakePorts;
  /** The floating cart button, laid over every page; it decides itself when it shows. */
  readonly floatingCart?: ComponentType<FloatingCartBounds>;
  /** The intro steps, laid over every page while the home holder asks for them. */
  readonly introSteps?: ComponentType;
}

/** The side of the floating cart button. */
const cartButtonSize = 56;

function floatingCartBounds(metrics: ScreenMetrics): FloatingCartBounds {
  return {
    maxTopOffset: metrics.height - cartButtonSize - metrics.insetBottom,
    maxLeftOffset: metrics.width - cartButtonSize,
    minTopOffset: metrics.insetTop,
  };
}

/**
 * Hands every error a state of these holders carries to the central error handler, the state
 * each is in at mount included; one listener for all of them, so that the shell does not draw
 * a component per holder. Each state is answered once, also across the development double
 * mount. `blocs` is read at mount: the app-wide holders live as long as the app.
 */
function ErrorHandOffs({ blocs }: { blocs: readonly Bloc<BlocEvent, ErrorCarryingState>[] }) {
  const errorHandle = useErrorHandle();
  const latest = useRef(errorHandle);
  latest.current = errorHandle;
  const watched = useRef(blocs);
  const answered = useRef(new WeakSet<ErrorCarryingState>());
  useEffect(() => {
    const answer = (state: ErrorCarryingState) => {
      if (answered.current.has(state)) return;
      answered.current.add(state);
      if (state.error !== undefined) latest.current(state.error);
    };
    const subscriptions = watched.current.map((bloc) => {
      answer(bloc.state);
      return bloc.stream.subscribe(answer);
    });
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, []);
  return null;
}

/**
 * The sign-in listener: the error hand-off, then the sign-in and sign-out fan-outs, whose loads
 * are asked again when they failed.
 */
function SignInListener() {
  const navigator = useNavigator();
  const errorHandle = useErrorHandle();
  const blocs: SignInFanOutBlocs = {
    auth: useBloc(AuthBloc),
    memberInfo: useBloc(MemberInfoBloc),
    coupon: useBloc(CouponBloc),
    favorite: useBloc(FavoriteBloc),
    notification: useBloc(NotificationBloc),
    shoppingCart: useBloc(ShoppingCartBloc),
    userStatus: useBloc(UserStatusBloc),
    order: useBloc(OrderBloc),
    term: useBloc(TermBloc),
    checkout: useBloc(CheckoutBloc),
    subscription: useBloc(SubscriptionBloc),
  };
  const recovery = useSignInLoadRecovery(blocs, navigator);
  useBlocListener(
    blocs.auth,
    (state) => {
      if (state.error !== undefined) errorHandle(state.error);
      reactToSignIn(state, blocs, () => navigator.go(routeLocation(RouteName.home)), recovery);
    },
    { includeCurrent: true },
  );
  return null;
}

/** Takes push messages and links in while the shell is shown. */
function LinkIntake({ ports }: { ports: LinkIntakePorts }) {
  useLinkIntake(ports);
  return null;
}

/**
 * The shell's pop-up host and its listeners: the error hand-offs, the sign-in listener, the
 * update gate and the link intake. None of it reads what the shell draws, so it renders once
 * and not again with every new page or state of the shell.
 */
const ShellListeners = memo(function ShellListeners({ intake }: { intake: LinkIntakePorts | undefined }) {
  return (
    <>
      <PopUpHost />
      <SignInListener />
      <ErrorHandOffs
        blocs={[
          useBloc(CheckoutBloc),
          useBloc(CouponBloc),
          useBloc(FavoriteBloc),
          useBloc(HomeBloc),
          useBloc(MemberInfoBloc),
          useBloc(NewsBloc),
          useBloc(NotificationBloc),
        ]}
      />
      <VersionGate />
      <ErrorHandOffs
        blocs={[
          useBloc(OrderBloc),
          useBloc(RegisterBloc),
          useBloc(ResetPasswordBloc),
          useBloc(SearchBloc),
          useBloc(ShoppingCartBloc),
          useBloc(SubscriptionBloc),
          useBloc(TermBloc),
          useBloc(UserStatusBloc),
        ]}
      />
      {intake !== undefined && <LinkIntake ports={intake} />}
    </>
  );
});

/**
 * The one shell around every page, for the life of the app: it caps the text scale, shows
 * pop-ups, hands the holders' errors to the error handler, loads and clears the member's data
 * on sign-in and sign-out, keeps the update gate, starts the push and link intake, and lays its
 * overlays over the page, bottom to top: the sign-in veil, the floating cart button, the
 * start-up terms or the intro steps (the guide first, then the terms), and the blocked-account
 * layer.
 */
export function ScreenBase({
  children,
  intake,
  floatingCart: FloatingCart,
  introSteps: IntroSteps,
}: ScreenBaseProps) {
  const authState = useBlocState(useBloc(AuthBloc));
  const termBloc = useBloc(TermBloc);
  const termState = useBlocState(termBloc);
  const homeState = useBlocState(useBloc(HomeBloc));
  const userStatusState = useBlocState(useBloc(UserStatusBloc));
  const metrics = useScreenMetrics();

  useEffect(() => devLog('screen base init!!'), []);

  const startUp = startUpOverlay(homeState, termState, IntroSteps !== undefined);
  const isBlocked =
    userStatusState instanceof UserStatusUpdatedState && userStatusState.status.enabled !== true;

  return (
    <>
      <ShellListeners intake={intake} />
      <div className="screen-base__pages">{children}</div>
      {isSignInPending(authState) && <PopUpIndicator />}
      {FloatingCart !== undefined && <FloatingCart {...floatingCartBounds(metrics)} />}
      {startUp === 'indexTerm' && (
        <TermScreen
          term={termState.indexTerm}
          buttonText="我知道了"
          onAgree={() => termBloc.add(new AgreeIndexTermEvent())}
        />
      )}
      {startUp === 'introSteps' && IntroSteps !== undefined && <IntroSteps />}
      {isBlocked && <DisabledUserScreen />}
    </>
  );
}
