import { useCallback, useRef } from 'react';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { LoadCheckoutEvent } from '../../bloc/checkout/checkout_event';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetInfoPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { ShoppingCartBloc } from '../../bloc/shopping_cart/shopping_cart_bloc';
import {
  CheckShoppingCartEvent,
  ToggleCheckoutStoreEvent,
} from '../../bloc/shopping_cart/shopping_cart_event';
import { TermBloc } from '../../bloc/term/term_bloc';
import { ClearDeliveryTermEvent } from '../../bloc/term/term_event';
import { UserStatusBloc } from '../../bloc/user_status/user_status_bloc';
import { UserStatusUpdatedState } from '../../bloc/user_status/user_status_state';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useNavigatorLocation } from '../../routes/use_navigator_location';
import { useBloc, useBlocListener, useBlocState } from '../base/bloc_bridge';
import { useOnFirstShown } from '../base/use_on_first_shown';
import { usePageTitle } from '../base/use_page_title';
import { checkTimeOf, readyStore, TICK_ASTORE_FIRST } from './components/cart_rules';
import { ShoppingCartView } from './shopping_cart_view';

/**
 * The page of "shopping_cart": the member's cart store by store. One store is ticked and
 * checked; once the server has accepted the check, the checkout is loaded and opened. Errors
 * of the cart reach the member through the screen shell, not here.
 */
export function ShoppingCartScreen() {
  const cartBloc = useBloc(ShoppingCartBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const checkoutBloc = useBloc(CheckoutBloc);
  const termBloc = useBloc(TermBloc);
  const userStatusBloc = useBloc(UserStatusBloc);
  const navigator = useNavigator();
  const { isTopNow } = useNavigatorLocation();
  usePageTitle('購物車');
  const state = useBlocState(cartBloc);
  // From a press until the check's answer: a second press must not start a second checkout.
  const checking = useRef(false);

  useOnFirstShown(() => {
    const current = cartBloc.state;
    const [only, ...others] = current.storeList;
    if (current.kind === 'ShoppingCartUpdatedState' && only !== undefined && others.length === 0) {
      if (current.selectedStore === undefined) cartBloc.add(new ToggleCheckoutStoreEvent({ store: only }));
    }
  });

  useBlocListener(cartBloc, (next) => {
    if (next.kind !== 'ShoppingCartLoadingState') checking.current = false;
    // A checked state that carries an error is a failed later check: its document id is stale.
    if (next.kind !== 'ShoppingCartCheckedOKState' || next.error !== undefined) return;
    // A cart page covered by another page (a second cart above it) leaves the checkout to the top one.
    if (!isTopNow()) return;
    const store = next.selectedStore;
    if (store === undefined) return;
    const userStatus = userStatusBloc.state;
    const isEnterprise = userStatus instanceof UserStatusUpdatedState && userStatus.status.is_enterprise;
    checkoutBloc.add(new LoadCheckoutEvent({ store, documentId: next.documentId, isEnterprise }));
    termBloc.add(new ClearDeliveryTermEvent());
    void navigator.push(routeLocation(RouteName.checkout));
  });

  // The same object on every drawing: the page's header is not drawn again for a tick.
  const back = useCallback(() => {
    // Opened by its address, the cart has no page beneath it to go back to.
    if (navigator.canPop()) navigator.pop();
    else navigator.go(routeLocation(RouteName.home));
  }, [navigator]);

  const onCheckOut = () => {
    const ready = readyStore(cartBloc.state);
    if (ready === undefined) {
      popUpBloc.add(new SetInfoPopUpEvent({ message: TICK_ASTORE_FIRST }));
      return;
    }
    if (checking.current) return;
    checking.current = true;
    cartBloc.add(new CheckShoppingCartEvent({ idStore: ready.id_store, checkTime: checkTimeOf(new Date()) }));
  };

  return (
    <ShoppingCartView
      state={state}
      onCheckOut={onCheckOut}
      onBack={back}
      onGoHome={() => navigator.go(routeLocation(RouteName.home))}
    />
  );
}
