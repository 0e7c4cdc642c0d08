/*
 * Draws one store of the cart and sends its ticks and removals to the cart bloc; the store list
 * itself is never changed here. The tick is read from the cart bloc's state together with the
 * store, so the section listens to that bloc, while its memoised lines are skipped as long as
 * their own props stay the same. The only local state is whether the removal sheet of a store that
 * is not online is open.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { TapArea, Tappable, TavolixRoundElevatedButton, useMemberThemeData } from 'foundation/ui';
import { type MouseEvent, useState } from 'react';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { ShoppingCartBloc } from '../../../bloc/shopping_cart/shopping_cart_bloc';
import {
  RemoveShoppingCartStoreEvent,
  ToggleCheckoutStoreEvent,
} from '../../../bloc/shopping_cart/shopping_cart_event';
import type { ShoppingCartStore } from '../../../data/models';
import { useNavigator } from '../../../routes/navigator_view';
import { routeLocation } from '../../../routes/route_location';
import { RouteName } from '../../../routes/route_names';
import { useBloc, useBlocState } from '../../base/bloc_bridge';
import { ALERT_RED } from '../../shared/shared_colors';
import { TEXT_CLASS } from '../../shared/text_styles';
import { CheckBoxBlankIcon, CheckBoxIcon, RemoveCircleIcon } from './cart_icons';
import { isStoreAvailable, subtotalText, tickLook } from './cart_rules';
import { removalConfirm } from './removal_confirm';
import { ShoppingCartMenuItem } from './shopping_cart_menu_item';
import { WithdrawnSheet } from './withdrawn_sheet';
import './store_section.css';

export interface StoreSectionProps {
  readonly store: ShoppingCartStore;
}

/**
 * Keeps a button's click from bubbling to the header row, which has a tap action of its own.
 * Without it a click on the checkbox would toggle the store twice, and a click on the name would
 * tick the store as well as open it.
 */
const stop = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/**
 * One store of the cart: a header to tick it, open it or remove it, its lines, and its
 * subtotal. A store that is not online is greyed and offers only its removal.
 */
export function StoreSection({ store }: StoreSectionProps) {
  const colors = useMemberThemeData();
  const cartBloc = useBloc(ShoppingCartBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const navigator = useNavigator();
  const state = useBlocState(cartBloc);
  const [withdrawnSheet, setWithdrawnSheet] = useState(false);
  // Has more than two outcomes: 'ticked' draws the filled box, anything else the blank one, and
  // 'inactive' also greys that blank box.
  const look = tickLook(state, store);
  // Undefined for an online store, which leaves the header and the subtotal without a background
  // of their own, so the section's shows through.
  const greyed = store.online ? undefined : alpha(colors.tavolixBlack04, 0.5);
  // Takes the whole store out by its id. The confirm pop-up, the labelled button and the withdrawn
  // sheet all end here.
  const remove = () => cartBloc.add(new RemoveShoppingCartStoreEvent({ idStore: store.id_store }));

  // Shared by the row and its checkbox, so pointer and keyboard act alike. A store that is not
  // online is never toggled from here; the tap opens the removal sheet instead.
  const onHeaderTap = () => {
    if (store.online) cartBloc.add(new ToggleCheckoutStoreEvent({ store }));
    else setWithdrawnSheet(true);
  };
  const onNameTap = () => {
    if (store.online) {
      // Route parameters are strings, so store id 5 travels as '5'. The promise of the push is
      // deliberately not awaited.
      void navigator.push(routeLocation(RouteName.store, { idStore: String(store.id_store) }));
    } else {
      setWithdrawnSheet(true);
    }
  };

  // Two rules meet in the header: taps go by `store.online`, the remove control by
  // `isStoreAvailable`. An available store gets an icon that asks first, any other a labelled
  // button that removes at once, and both sit in a box that stops their clicks from reaching the
  // row. Lines are keyed by uuid, so an open sheet or swipe stays with its line when a neighbour
  // is removed.
  return (
    <section
      aria-label={store.store_name}
      style={{ color: colors.tavolixBlack01, backgroundColor: colors.backgroundColor01 }}
    >
      {/* The whole row ticks; its buttons give the same actions to the keyboard. */}
      <Box
        data-testid="store-header"
        onClick={onHeaderTap}
        className="cart-store__header"
        style={{ backgroundColor: greyed }}
      >
        <Tappable
          role="checkbox"
          aria-checked={look === 'ticked'}
          aria-label={`勾選 ${store.store_name}`}
          onClick={stop(onHeaderTap)}
          className="cart-store__tick"
          style={{ color: look === 'inactive' ? colors.tavolixBlack04 : undefined }}
        >
          {look === 'ticked' ? <CheckBoxIcon /> : <CheckBoxBlankIcon />}
        </Tappable>
        <Tappable onClick={stop(onNameTap)} className={`${TEXT_CLASS.titleMedium} cart-store__name`}>
          {store.store_name}
        </Tappable>
        <div className="cart-store__gap" />
        {isStoreAvailable(store) ? (
          <Box style={{ color: ALERT_RED }} onClick={(event) => event.stopPropagation()}>
            <TapArea
              aria-label={`移除 ${store.store_name}`}
              onClick={() =>
                popUpBloc.add(
                  removalConfirm('請確認是否要移除此店家？此店家在購物車內的所有品項將會被移除。', remove),
                )
              }
            >
              <RemoveCircleIcon fontSize="small" />
            </TapArea>
          </Box>
        ) : (
          <Box onClick={(event) => event.stopPropagation()}>
            <TavolixRoundElevatedButton color={ALERT_RED} height={28} onPressed={remove}>
              移除店家
            </TavolixRoundElevatedButton>
          </Box>
        )}
      </Box>
      {store.menu_List.map((line) => (
        <ShoppingCartMenuItem key={line.uuid} menu={line} store={store} />
      ))}
      <div className={`${TEXT_CLASS.bodyLarge} cart-store__subtotal`} style={{ backgroundColor: greyed }}>
        {subtotalText(store)}
      </div>
      {withdrawnSheet && (
        <WithdrawnSheet
          message="店家已下架。"
          buttonText="移除店家"
          onRemove={remove}
          onClosed={() => setWithdrawnSheet(false)}
        />
      )}
    </section>
  );
}
