import { ShoppingCartBloc } from '../../../bloc/shopping_cart/shopping_cart_bloc';
import {
  EditShoppingCartMenuEvent,
  RemoveShoppingCartMenuEvent,
} from '../../../bloc/shopping_cart/shopping_cart_event';
import type { ShoppingCartMenu, ShoppingCartStore } from '../../../data/models';
import { useBloc } from '../../base/bloc_bridge';
import { BottomSheetFrame } from '../../shared/bottom_sheet_frame';
import { MenuDetail } from './menu_detail';
import type { CartLimits } from './menu_detail_rules';
import { MenuScreen } from './menu_screen';

/** A dish of a store, loaded by the sheet, to add to the cart. */
export interface AddFromStoreMode extends CartLimits {
  readonly kind: 'addFromStore';
  readonly idStore: number;
  readonly idMenu: number;
  readonly isAlcohol: boolean;
}

/** A line of the cart to change; confirmed at quantity 0 it is removed. */
export interface EditCartLineMode {
  readonly kind: 'editCartLine';
  readonly line: ShoppingCartMenu;
  /** The line's cart store: its limits are the line's. */
  readonly store: ShoppingCartStore;
}

export interface MenuItemSheetProps {
  readonly mode: AddFromStoreMode | EditCartLineMode;
  /** Runs once the sheet has closed, however it closed; the owner then stops rendering it. */
  readonly onClosed: () => void;
}

/**
 * The menu-item sheet, a modal bottom sheet: rendered by its owner while it is open, closed by
 * its own confirm, its back arrow, a tap above its content or the browser's back.
 */
export function MenuItemSheet({ mode, onClosed }: MenuItemSheetProps) {
  const cartBloc = useBloc(ShoppingCartBloc);
  return (
    <BottomSheetFrame label={mode.kind === 'editCartLine' ? mode.line.name : '品項'} onClosed={onClosed}>
      {(close) =>
        mode.kind === 'addFromStore' ? (
          <MenuScreen
            idStore={mode.idStore}
            idMenu={mode.idMenu}
            maxItem={mode.maxItem}
            canAddOver={mode.canAddOver}
            productLimit={mode.productLimit}
            isAlcohol={mode.isAlcohol}
            close={close}
          />
        ) : (
          <MenuDetail
            shoppingCartMenu={mode.line}
            buttonText="更新品項"
            allowZero
            maxItem={mode.store.max_item}
            canAddOver={mode.store.can_add_over}
            productLimit={mode.store.product_limit}
            onClose={() => close()}
            onConfirm={(edited) => {
              cartBloc.add(
                edited.quantity < 1
                  ? new RemoveShoppingCartMenuEvent({ idStore: edited.id_store, uuid: edited.uuid })
                  : new EditShoppingCartMenuEvent({ menu: edited }),
              );
              close();
            }}
          />
        )
      }
    </BottomSheetFrame>
  );
}
