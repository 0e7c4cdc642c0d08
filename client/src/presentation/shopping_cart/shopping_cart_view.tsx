/*
 * Draws the cart page from a single state object and hands every press back to its caller through
 * callbacks. The header stands above a body chosen on each drawing: the empty page, the loading
 * page, or the list of stores with the check-out bar under it. What counts as shown, ready or
 * labelled is decided by the rules in cart_rules, so the view keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { TavolixRoundElevatedButton, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { memo, type ReactNode } from 'react';
import type { ShoppingCartState } from '../../bloc/shopping_cart/shopping_cart_state';
import { BackButton } from '../shared/back_button';
import { ShoppingCartOutlinedIcon } from '../shared/shared_icons';
import { checkOutLabel, isCartShown, readyStore } from './components/cart_rules';
import { CheckOutBar } from './components/check_out_bar';
import { ShoppingCartLoading } from './components/shopping_cart_loading';
import { StoreSection } from './components/store_section';

export interface ShoppingCartViewProps {
  readonly state: ShoppingCartState;
  /**
   * Must keep its identity between drawings: CartHeader is memoised on this one prop, and a new
   * function each time would draw the header again for each state.
   */
  readonly onBack: () => void;
  readonly onCheckOut: () => void;
  readonly onGoHome: () => void;
}

function EmptyCart({ onGoHome }: { readonly onGoHome: () => void }) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2.5,
        p: 3,
      }}
    >
      <ShoppingCartOutlinedIcon aria-hidden sx={{ fontSize: 96, color: colors.tavolixBlack03 }} />
      <Box component="p" sx={{ ...tavolixTextTheme.titleMedium, m: 0, textAlign: 'center' }}>
        您還沒有將選品加入購物車唷！
      </Box>
      <TavolixRoundElevatedButton color={colors.tavolixBlack01} height={45} onPressed={onGoHome}>
        回首頁逛逛
      </TavolixRoundElevatedButton>
    </Box>
  );
}

/** The page's top bar; drawn once, not again for each state of the cart. */
const CartHeader = memo(function CartHeader({ onBack }: { readonly onBack: () => void }) {
  const colors = useMemberThemeData();
  return (
    <Box
      component="header"
      sx={{
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        pt: 'env(safe-area-inset-top, 0px)',
        minHeight: 56,
        backgroundColor: colors.backgroundColor01,
      }}
    >
      <BackButton onBack={onBack} />
      <Box
        component="h1"
        sx={{ ...tavolixTextTheme.displaySmall, m: 0, flex: '1 1 auto', textAlign: 'center' }}
      >
        購物車
      </Box>
      <Box sx={{ width: 44 }} />
    </Box>
  );
});

/** The cart page drawn from the cart's state: empty, waiting for a check, or store by store. */
export function ShoppingCartView({ state, onBack, onCheckOut, onGoHome }: ShoppingCartViewProps) {
  const colors = useMemberThemeData();
  // May be undefined when no store is ticked; it feeds the label only, while readiness is worked
  // out from the whole state.
  const ticked = state.selectedStore;
  let body: ReactNode;
  // The empty list is tested first, so a state without stores gives the empty page whatever
  // isCartShown says of it.
  if (state.storeList.length === 0) body = <EmptyCart onGoHome={onGoHome} />;
  else if (!isCartShown(state)) body = <ShoppingCartLoading />;
  else {
    // The list takes the height left over and scrolls inside itself, which keeps the check-out bar
    // in view below it. The id_store keys tie each section to its store when the list changes.
    body = (
      <>
        <Box sx={{ flex: '1 1 auto', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {state.storeList.map((store) => (
            <StoreSection key={store.id_store} store={store} />
          ))}
        </Box>
        <CheckOutBar
          label={checkOutLabel(ticked)}
          ready={readyStore(state) !== undefined}
          onPressed={onCheckOut}
        />
      </>
    );
  }

  // The column is exactly one viewport high; without that bound the list would grow with its
  // stores and push the bar off the screen.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor02,
        color: colors.tavolixBlack01,
      }}
    >
      <CartHeader onBack={onBack} />
      {body}
    </Box>
  );
}
