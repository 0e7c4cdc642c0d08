/*
 * Draws the cart button over a page and lets the same pointer either drag it or tap it. The cart
 * state and the top page's address decide whether it is drawn at all. Pointer down opens a press,
 * moves shift the stored position and add up the distance, and the release judges whether it was a
 * drag. The click that follows the release reads that verdict and either opens the cart or is
 * dropped, so the handlers depend on this order of events.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { readableTextColor, tavolixTextTheme } from 'foundation/ui';
import { type PointerEvent, type MouseEvent as ReactMouseEvent, useRef, useState } from 'react';
import { ShoppingCartBloc } from '../../../bloc/shopping_cart/shopping_cart_bloc';
import { useNavigator } from '../../../routes/navigator_view';
import { locationText, routeLocation } from '../../../routes/route_location';
import { RouteName } from '../../../routes/route_names';
import { useNavigatorLocation } from '../../../routes/use_navigator_location';
import { useBloc, useBlocState } from '../../base/bloc_bridge';
import type { FloatingCartBounds } from '../../base/screen_base';
import { cartBadgeText } from '../../shared/cart_button';
import { ACCENT_YELLOW, ALERT_RED } from '../../shared/shared_colors';
import { ShoppingCartOutlinedIcon } from '../../shared/shared_icons';
import { isCartShown, showsFloatingCart } from './cart_rules';

/** The side of the round button. */
const BUTTON_SIZE = 56;
/** How far a press may move and still be a tap rather than a drag. */
const TAP_SLOP = 8;
const ICON_COLOR = '#1D1E23';

/**
 * Pixels from the viewport's left and top edges, as the button is drawn with `position: 'fixed'`.
 */
interface Position {
  readonly left: number;
  readonly top: number;
}

/**
 * The lower limit is applied first and the upper one last, so on a screen too small for both the
 * upper limit wins.
 */
function clamp(position: Position, bounds: FloatingCartBounds): Position {
  return {
    left: Math.min(Math.max(position.left, 0), bounds.maxLeftOffset),
    top: Math.min(Math.max(position.top, bounds.minTopOffset), bounds.maxTopOffset),
  };
}

/**
 * The pointer that is down. `travelled` sums the length of each step, so moving 10 out and 10 back
 * counts as 20, a drag, though the pointer ends where it began.
 */
interface Press {
  readonly pointerId: number;
  lastX: number;
  lastY: number;
  travelled: number;
}

/**
 * The round cart button floating over the browsing pages, with the cart's count. It shows only
 * while the cart has been read and no check is running, and only on the pages above; it can be
 * dragged anywhere inside `bounds` and stays where it is left; a tap opens the cart. Its
 * position lives as long as the component.
 */
export function DraggableCart(bounds: FloatingCartBounds) {
  // All hooks stand above the early return, since React needs them called in the same order on
  // each render.
  const state = useBlocState(useBloc(ShoppingCartBloc));
  const navigator = useNavigator();
  const current = useNavigatorLocation().topNow();
  // The bounds are read here on the first render alone; later changes reach the button through
  // `clamp`.
  const [stored, setStored] = useState<Position>(() => ({
    left: bounds.maxLeftOffset - 5,
    top: bounds.maxTopOffset - 60,
  }));
  // Refs rather than state: the handlers need the latest value at once, and a change here need not
  // redraw.
  const press = useRef<Press | undefined>(undefined);
  const swallowClick = useRef(false);

  // Returning null leaves the component mounted, so the button comes back where it was left.
  if (!isCartShown(state) || current === undefined || !showsFloatingCart(locationText(current))) return null;
  // Drawn inside the bounds of now, also after the screen has changed its size.
  const position = clamp(stored, bounds);
  const badge = cartBadgeText(state.totalQuantity);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Only the main mouse button starts a press; touch and pen go through.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // Some drags end without a click. Without this reset the leftover flag would swallow the next
    // real tap.
    swallowClick.current = false;
    press.current = { pointerId: event.pointerId, lastX: event.clientX, lastY: event.clientY, travelled: 0 };
    // Capture keeps the moves coming once the pointer has left the button. The optional call skips
    // it where the DOM lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const pressed = press.current;
    // Drops hover moves without a press and moves of another finger.
    if (pressed === undefined || pressed.pointerId !== event.pointerId) return;
    const dx = event.clientX - pressed.lastX;
    const dy = event.clientY - pressed.lastY;
    pressed.lastX = event.clientX;
    pressed.lastY = event.clientY;
    pressed.travelled += Math.hypot(dx, dy);
    // Several moves may arrive before a redraw, so each builds on the latest position. Storing the
    // clamped value means a drag back from beyond an edge takes effect at once.
    setStored((last) => clamp({ left: last.left + dx, top: last.top + dy }, bounds));
  };
  const onPointerEnd = (event: PointerEvent<HTMLButtonElement>) => {
    const pressed = press.current;
    if (pressed === undefined || pressed.pointerId !== event.pointerId) return;
    press.current = undefined;
    // Exactly 8 pixels still count as a tap. A cancelled press ends here as well.
    swallowClick.current = pressed.travelled > TAP_SLOP;
  };
  const onClick = (event: ReactMouseEvent) => {
    if (swallowClick.current) {
      // Cleared on use, so one drag costs one click.
      swallowClick.current = false;
      event.preventDefault();
      return;
    }
    void navigator.push(routeLocation(RouteName.shoppingCart));
  };

  // `touchAction: 'none'` stops the browser from taking a touch drag for scrolling and cancelling
  // the press. The label already speaks the count, so the badge is hidden from screen readers.
  return (
    <ButtonBase
      aria-label={badge === undefined ? '購物車' : `購物車 ${badge}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={onClick}
      sx={(theme) => ({
        position: 'fixed',
        left: position.left,
        top: position.top,
        zIndex: theme.zIndex.drawer,
        width: BUTTON_SIZE,
        height: BUTTON_SIZE,
        borderRadius: '50%',
        touchAction: 'none',
        backgroundColor: alpha(ACCENT_YELLOW, 0.9),
        color: ICON_COLOR,
        boxShadow: theme.shadows[6],
      })}
    >
      <ShoppingCartOutlinedIcon />
      {badge !== undefined && (
        <Box
          component="span"
          aria-hidden
          data-testid="floating-cart-badge"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            minWidth: 20,
            height: 20,
            borderRadius: '50%',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: ALERT_RED,
            color: readableTextColor(ALERT_RED),
            ...tavolixTextTheme.bodyMedium,
            lineHeight: 1,
          }}
        >
          {badge}
        </Box>
      )}
    </ButtonBase>
  );
}
