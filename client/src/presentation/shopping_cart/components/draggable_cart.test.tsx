/*
 * Drives the floating cart button inside a test shell, with a scripted cart bloc in place of a
 * live one. `show` renders it and returns the two handles the tests steer with: the bloc to emit
 * states and the navigator to change pages. What is drawn is then read back through the button's
 * accessible name, badge and style. Dragging is played as raw pointer events, with the click fired
 * by hand after the release.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { ShoppingCartBloc } from '../../../bloc/shopping_cart/shopping_cart_bloc';
import {
  ShoppingCartCheckedOKState,
  ShoppingCartInitial,
  ShoppingCartLoadingState,
  type ShoppingCartState,
  ShoppingCartUpdatedState,
} from '../../../bloc/shopping_cart/shopping_cart_state';
import { routeLocation } from '../../../routes/route_location';
import { scriptedBloc } from '../../../testing/page_shell';
import { renderInShell, type TestShell } from '../../../testing/pop_up_shell';
import { DraggableCart } from './draggable_cart';

/**
 * The starting place follows from these limits: left 334 − 5 = 329, top 700 − 60 = 640.
 */
const bounds = { maxTopOffset: 700, maxLeftOffset: 334, minTopOffset: 40 };
const cart = (totalQuantity: number) => ({ storeList: [], totalQuantity });

/**
 * Kept outside `show` so that the shell is ended after a test even when an assertion fails.
 */
let shell: TestShell | undefined;
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

/**
 * The defaults pass both display conditions, a shown cart and a browsing page, so a test changes
 * just the one it is about.
 */
function show(state: ShoppingCartState = new ShoppingCartUpdatedState(cart(0)), start = '/home') {
  const scripted = scriptedBloc(ShoppingCartBloc, state);
  shell = renderInShell(<DraggableCart {...bounds} />, { blocs: [scripted.bloc], start });
  return { cart: scripted, navigator: shell.navigator };
}

/**
 * Matches the start of the name, so it finds the button with or without a count, and gives null
 * while it is hidden.
 */
const button = () => screen.queryByRole('button', { name: /^購物車/ });

describe('the count', () => {
  test.each([
    [0, '購物車', undefined],
    [1, '購物車 1', '1'],
    [9, '購物車 9', '9'],
    [12, '購物車 N', 'N'],
  ])('%i items: %s', (quantity, name, badge) => {
    show(new ShoppingCartUpdatedState(cart(quantity)));
    expect(button()).toHaveAccessibleName(name);
    // With no badge drawn the optional chain gives undefined, which is what the row for 0 expects.
    expect(screen.queryByTestId('floating-cart-badge')?.textContent).toBe(badge);
  });

  test('follows the cart: gone while a check runs, back with the checked state', () => {
    const { cart: bloc } = show(new ShoppingCartInitial());
    expect(button()).toBeNull();
    bloc.emit(new ShoppingCartUpdatedState(cart(3)));
    expect(button()).toHaveAccessibleName('購物車 3');
    bloc.emit(new ShoppingCartLoadingState(cart(3)));
    expect(button()).toBeNull();
    bloc.emit(new ShoppingCartCheckedOKState({ ...cart(3), documentId: 'doc' }));
    expect(button()).toHaveAccessibleName('購物車 3');
  });
});

test('shows on the browsing pages only, following the top page', () => {
  const { navigator } = show(undefined, '/store_list?from=home');
  expect(button()).not.toBeNull();
  for (const name of ['shopping_cart', 'checkout', 'coupons', 'member_info']) {
    // `act` flushes the redraw caused by the navigation before the button is looked up.
    act(() => navigator.go(routeLocation(name)));
    expect(button()).toBeNull();
  }
  act(() => navigator.go(routeLocation('store', { idStore: '4' })));
  expect(button()).not.toBeNull();
});

describe('dragging', () => {
  test('starts near the bottom right and stays inside the bounds past every edge', () => {
    show();
    const drawn = button() as HTMLElement;
    expect(drawn).toHaveStyle({ left: '329px', top: '640px' });
    fireEvent.pointerDown(drawn, { pointerId: 1, clientX: 100, clientY: 100 });
    // A move of −1000 both ways would give −671 and −360; the lower limits 0 and 40 hold it.
    fireEvent.pointerMove(drawn, { pointerId: 1, clientX: -900, clientY: -900 });
    expect(drawn).toHaveStyle({ left: '0px', top: '40px' });
    fireEvent.pointerMove(drawn, { pointerId: 1, clientX: 2000, clientY: 2000 });
    expect(drawn).toHaveStyle({ left: '334px', top: '700px' });
    // The pointer is still far outside, yet −10 and −100 count at once from the held place: 334 −
    // 10 = 324, 700 − 100 = 600.
    fireEvent.pointerMove(drawn, { pointerId: 1, clientX: 1990, clientY: 1900 });
    expect(drawn).toHaveStyle({ left: '324px', top: '600px' });
  });

  test('a tap opens the cart; the end of a drag does not', () => {
    const { navigator } = show();
    const drawn = button() as HTMLElement;
    fireEvent.pointerDown(drawn, { pointerId: 1, clientX: 100, clientY: 100 });
    // 40 pixels of travel exceed the tap slop of 8, so the click below must not navigate.
    fireEvent.pointerMove(drawn, { pointerId: 1, clientX: 60, clientY: 100 });
    fireEvent.pointerUp(drawn, { pointerId: 1, clientX: 60, clientY: 100 });
    fireEvent.click(drawn);
    expect(navigator.current?.name).toBe('home');
    // A new press without travel shows that the earlier drag does not block later taps.
    fireEvent.pointerDown(drawn, { pointerId: 2, clientX: 60, clientY: 100 });
    fireEvent.pointerUp(drawn, { pointerId: 2, clientX: 60, clientY: 100 });
    fireEvent.click(drawn);
    expect(navigator.current?.name).toBe('shopping_cart');
  });
});
