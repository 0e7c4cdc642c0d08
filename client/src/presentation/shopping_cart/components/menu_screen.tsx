import { useEffect } from 'react';
import { AuthBloc } from '../../../bloc/auth/auth_bloc';
import { MenuBloc } from '../../../bloc/menu/menu_bloc';
import { MenuLoadedState } from '../../../bloc/menu/menu_state';
import { ShoppingCartBloc } from '../../../bloc/shopping_cart/shopping_cart_bloc';
import { AddToShoppingCartEvent } from '../../../bloc/shopping_cart/shopping_cart_event';
import { MenuRepository } from '../../../data/repository/menu_repository';
import { useNavigator } from '../../../routes/navigator_view';
import { routeLocation } from '../../../routes/route_location';
import { RouteName } from '../../../routes/route_names';
import { afterNextPaint } from '../../../utils/after_next_paint';
import { useBloc, useBlocListener, useBlocState, useScreenBloc } from '../../base/bloc_bridge';
import { useErrorHandle } from '../../base/error_handle';
import type { CloseSheet } from '../../shared/bottom_sheet_frame';
import { MenuDetail } from './menu_detail';
import type { CartLimits } from './menu_detail_rules';
import { MenuLoading } from './menu_loading';

export interface MenuScreenProps extends CartLimits {
  readonly idStore: number;
  readonly idMenu: number;
  /** The store sells alcohol: the line goes into an inquiry. */
  readonly isAlcohol: boolean;
  readonly close: CloseSheet;
}

/**
 * The sheet's content for a dish of a store: loads the dish through a holder of its own, then
 * shows its body. A member's confirm adds the line to the cart and closes the sheet; a guest's
 * closes it and opens the sign-in entry, dropping the line.
 */
export function MenuScreen({
  idStore,
  idMenu,
  maxItem,
  canAddOver,
  productLimit,
  isAlcohol,
  close,
}: MenuScreenProps) {
  const menuBloc = useScreenBloc(() => new MenuBloc(new MenuRepository()));
  // Asked once the sheet is on screen: the tap that opened it paints first.
  useEffect(
    () => afterNextPaint(() => menuBloc.init(idMenu, idStore), 'awaited'),
    [menuBloc, idMenu, idStore],
  );
  const state = useBlocState(menuBloc);
  const authBloc = useBloc(AuthBloc);
  const cartBloc = useBloc(ShoppingCartBloc);
  const navigator = useNavigator();
  const errorHandle = useErrorHandle();
  useBlocListener(menuBloc, (next) => {
    if (next.error !== undefined) errorHandle(next.error);
  });

  if (!(state instanceof MenuLoadedState)) return <MenuLoading />;
  return (
    <MenuDetail
      shoppingCartMenu={state.shoppingCartMenu}
      description={state.memberMenuInfo.description}
      buttonText={isAlcohol ? '加入詢價單' : '加入購物車'}
      allowZero={false}
      maxItem={maxItem}
      canAddOver={canAddOver}
      productLimit={productLimit}
      onClose={() => close()}
      onConfirm={(line) => {
        if (authBloc.state.kind === 'AuthLoggedInState') {
          cartBloc.add(new AddToShoppingCartEvent({ menu: line }));
          close();
        } else {
          close(() => navigator.push(routeLocation(RouteName.auth)).catch(() => undefined));
        }
      }}
    />
  );
}
