/*
 * Draws the app bar's cart button and, over its corner, a small round badge with the cart's
 * quantity. The quantity comes from the ShoppingCartBloc state, passes through the badge text rule
 * and ends up both in the badge and in the button's label.
 */
import Box from '@mui/material/Box';
import { readableTextColor, tavolixTextTheme } from 'foundation/ui';
import { ShoppingCartBloc } from '../../bloc/shopping_cart/shopping_cart_bloc';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { AppBarButton } from './app_bar_button';
import { ALERT_RED } from './shared_colors';
import { ShoppingCartOutlinedIcon } from './shared_icons';

/** The cart's total quantity as the badge shows it: nothing below 1, "N" above 9. */
export function cartBadgeText(totalQuantity: number): string | undefined {
  // Zero and negative totals give undefined, which callers take as "no badge"; 9 still gives "9",
  // and 10 gives "N".
  if (totalQuantity < 1) return undefined;
  return totalQuantity > 9 ? 'N' : String(totalQuantity);
}

/** The cart button, with the cart's total quantity once the cart has been read. */
export function CartButton({ onTap }: { readonly onTap: () => void }) {
  const state = useBlocState(useBloc(ShoppingCartBloc));
  // These two kinds are the ones whose `totalQuantity` is read here; in any other state the button
  // shows no badge, even if an earlier state had a count.
  const counted = state.kind === 'ShoppingCartUpdatedState' || state.kind === 'ShoppingCartCheckedOKState';
  const badge = counted ? cartBadgeText(state.totalQuantity) : undefined;
  // The badge itself is hidden from assistive technology, so the label carries the count: a total
  // of 3 is announced as "購物車 3".
  return (
    <AppBarButton label={badge === undefined ? '購物車' : `購物車 ${badge}`} onTap={onTap}>
      <ShoppingCartOutlinedIcon />
      {badge !== undefined && (
        <Box
          component="span"
          aria-hidden
          data-testid="cart-badge"
          sx={{
            position: 'absolute',
            right: -4,
            bottom: -4,
            width: 15,
            height: 15,
            borderRadius: '50%',
            backgroundColor: ALERT_RED,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...tavolixTextTheme.bodySmall,
            lineHeight: 1,
            color: readableTextColor(ALERT_RED),
          }}
        >
          {badge}
        </Box>
      )}
    </AppBarButton>
  );
}
