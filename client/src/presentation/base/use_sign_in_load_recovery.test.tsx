/*
 * Joins the hook to a started navigator and scripted holders, then plays both triggers of a retry:
 * the browser's `online` event and a page coming on top. The member info holder is made to fail by
 * emitting an error state, and a retry shows as a load event added to it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { CouponBloc } from '../../bloc/coupon/coupon_bloc';
import { CouponInitial } from '../../bloc/coupon/coupon_state';
import { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { FavoriteInitial } from '../../bloc/favorite/favorite_state';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { MemberInfoInitial } from '../../bloc/member_info/member_info_state';
import { AppNavigator } from '../../routes/navigator';
import { routeLocation } from '../../routes/route_location';
import { scriptedBloc } from '../../testing/page_shell';
import type { SignInFanOutBlocs } from './sign_in_fan_out';
import { useSignInLoadRecovery } from './use_sign_in_load_recovery';

let stop: (() => void) | undefined;
afterEach(() => stop?.());

test('failed sign-in loads are asked again when the network is back and when a page that needs them opens', () => {
  const memberInfo = scriptedBloc(MemberInfoBloc, new MemberInfoInitial());
  const blocs = {
    memberInfo: memberInfo.bloc,
    coupon: scriptedBloc(CouponBloc, new CouponInitial()).bloc,
    favorite: scriptedBloc(FavoriteBloc, new FavoriteInitial()).bloc,
  } as unknown as SignInFanOutBlocs;
  const navigator = new AppNavigator((location) => location);
  stop = navigator.start(routeLocation('home'));
  const { result } = renderHook(() => useSignInLoadRecovery(blocs, navigator));
  const fail = () => memberInfo.emit(new MemberInfoInitial({ error: new Error('offline') }));
  // Counts the events the hook adds; the first load is never added here, so each one counted is a
  // retry.
  const loads = () => memberInfo.events.filter((event) => event.kind === 'LoadMemberInfoEvent').length;

  // Without this the recovery would ignore the failure emitted next.
  result.current.follow();
  fail();
  act(() => {
    window.dispatchEvent(new Event('online'));
  });
  expect(loads()).toBe(1);

  // The retry above left the load 'running', so it must fail again before another trigger can ask
  // for it.
  fail();
  const open = (name: string) =>
    act(() => {
      void navigator.push(routeLocation(name));
    });
  // The store is not among the pages that need the member's data, so the failed load stays as it
  // is.
  open('store');
  expect(loads()).toBe(1);
  // The checkout is one of them, which brings the count from 1 to 2.
  open('checkout');
  expect(loads()).toBe(2);
});
