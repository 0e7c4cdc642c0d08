/*
 * Drives the heart button through taps on a fake clock and checks which events reach the
 * favourites bloc and where the navigator goes. The blocs are scripted: a test fixes the sign-in
 * and favourites states, and the favourites bloc records what is added to it. The taps only start
 * an animation, so a test has to move the clock on before it looks for an effect.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DeliveryType, MemberInfo } from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedInState, AuthLoggedOutState, type AuthState } from '../../bloc/auth/auth_state';
import { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { AddToFavoriteEvent, RemoveFromFavoriteEvent } from '../../bloc/favorite/favorite_event';
import {
  FavoriteInitial,
  type FavoriteState,
  FavoriteUpdatedState,
} from '../../bloc/favorite/favorite_state';
import { FavoriteStore } from '../../data/models';
import { renderOnPage, type SharedTestShell, scriptedBloc } from '../../testing/page_shell';
import { fadeAwayMilliseconds } from './animation/click_to_fade_away_animate';
import { fadeScaleStepMilliseconds } from './animation/click_to_fade_scale_animate';
import { FavoriteButton } from './favorite_button';

const member = new AuthLoggedInState({ isAutoLogin: true, memberInfo: MemberInfo.guest });
const guest = new AuthLoggedOutState({ isAutoCheck: false });
/**
 * No argument gives a loaded but empty map; a boolean lists store 7 with that flag. The two differ
 * because a listed store may still have its flag off.
 */
const favorites = (flag?: boolean) =>
  new FavoriteUpdatedState({
    favorites: new Map(
      flag === undefined ? [] : [[7, FavoriteStore.fromMap({ id: 7, name: '小館', favorite: flag })]],
    ),
  });
/**
 * `getByRole` throws when nothing matches, so each tap through these helpers also asserts which of
 * the two hearts is drawn.
 */
const emptyHeart = () => screen.getByRole('button', { name: '加入小館到我的選品' });
const filledHeart = () => screen.getByRole('button', { name: '從我的選品移除小館' });

let shell: SharedTestShell | undefined;
beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  // The real clock comes back before the shell is ended, so that nothing awaited there can wait on
  // a fake timer that no one advances.
  vi.useRealTimers();
  await shell?.end();
  shell = undefined;
});

/**
 * Must run after the fake timers are in place, as it does from a test body. The button is always
 * for store 7, the id that `favorites` lists.
 */
function show(auth: AuthState, state: FavoriteState, needLoginAction?: () => void) {
  const favorite = scriptedBloc(FavoriteBloc, state);
  shell = renderOnPage(
    <FavoriteButton
      size={24}
      outlineColor="#FFFFFF"
      storeId={7}
      name="小館"
      backImage="b.png"
      logoImage="l.png"
      suffix="便當"
      showBackground
      deliveryTypes={[DeliveryType.takeout]}
      {...(needLoginAction === undefined ? {} : { needLoginAction })}
    />,
    { blocs: [favorite, scriptedBloc(AuthBloc, auth)] },
  );
  return { favorite, navigator: shell.navigator };
}

/**
 * `act` lets React apply the updates that the fired timers cause before the next assertion reads
 * the page.
 */
const wait = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));
/**
 * Repeats the props given in `show`; the comparison is by value, so a field the button dropped or
 * changed would fail it.
 */
const addEvent = new AddToFavoriteEvent({
  id: 7,
  name: '小館',
  backImage: 'b.png',
  logoImage: 'l.png',
  suffix: '便當',
  deliveryTypes: [DeliveryType.takeout],
});

describe('FavoriteButton for a member', () => {
  test('an empty heart adds the store once its animation has run, 300 ms after the tap', () => {
    const { favorite } = show(member, favorites());
    fireEvent.click(emptyHeart());
    // One millisecond short of both animation steps, at 299 ms, nothing may have been added; the
    // next millisecond completes them.
    wait(2 * fadeScaleStepMilliseconds - 1);
    expect(favorite.events).toEqual([]);
    wait(1);
    expect(favorite.events).toEqual([addEvent]);
  });

  test('a second tap while the heart animates is ignored', () => {
    const { favorite } = show(member, favorites());
    fireEvent.click(emptyHeart());
    wait(100);
    fireEvent.click(emptyHeart());
    // The clock ends at 1100 ms, well past 300 ms from either tap, so a second event would have
    // shown by now.
    wait(1000);
    expect(favorite.events).toEqual([addEvent]);
  });

  test('a filled heart removes the store 200 ms after the tap', () => {
    const { favorite } = show(member, favorites(true));
    fireEvent.click(filledHeart());
    wait(fadeAwayMilliseconds - 1);
    expect(favorite.events).toEqual([]);
    wait(1);
    expect(favorite.events).toEqual([new RemoveFromFavoriteEvent({ id: 7 })]);
  });

  test('a store just removed is still listed with its flag off: the heart is empty and adds it again', () => {
    // The entry for store 7 exists with `favorite: false`; the button compares the flag with
    // `true`, so being in the map is not enough to fill the heart.
    const { favorite } = show(member, favorites(false));
    fireEvent.click(emptyHeart());
    wait(300);
    expect(favorite.events).toEqual([addEvent]);
  });

  test('before the favourites are loaded a tap adds nothing', () => {
    const { favorite } = show(member, new FavoriteInitial());
    fireEvent.click(emptyHeart());
    wait(300);
    expect(favorite.events).toEqual([]);
  });

  test('the heart follows the favourites, and a heart replaced while it animates runs nothing', () => {
    const { favorite } = show(member, favorites(true));
    fireEvent.click(filledHeart());
    wait(100);
    // Half-way through the 200 ms the new state swaps the filled heart for the empty one. The keys
    // differ, so the old one unmounts with its tap still pending, and the long wait shows that it
    // never fires.
    favorite.emit(favorites(false));
    wait(1000);
    expect(emptyHeart()).toBeInTheDocument();
    expect(favorite.events).toEqual([]);
  });
});

describe('FavoriteButton for a guest', () => {
  test.each<[string, FavoriteState]>([
    ['before any load', new FavoriteInitial()],
    ['after sign-out (an empty updated map)', favorites()],
  ])('%s: a tap sends the guest to the sign-in entry and adds nothing', (_, state) => {
    // The sign-in check comes before the check for loaded favourites, so a guest is sent on in
    // both states.
    const { favorite, navigator } = show(guest, state);
    fireEvent.click(emptyHeart());
    wait(300);
    expect(navigator.current?.name).toBe('auth');
    expect(favorite.events).toEqual([]);
  });

  test("a tap runs the caller's need-login action instead, when given", () => {
    const needLogin = vi.fn();
    const { navigator } = show(guest, favorites(), needLogin);
    fireEvent.click(emptyHeart());
    wait(300);
    expect(needLogin).toHaveBeenCalledOnce();
    // Still just the starting page: the caller's action replaces the push of the sign-in entry.
    expect(navigator.pages).toHaveLength(1);
  });
});
