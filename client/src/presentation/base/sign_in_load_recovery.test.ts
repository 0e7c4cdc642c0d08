/*
 * Runs the recovery against the member info, coupon and favorite holders over a fake API and
 * counts the requests per path to see which loads are asked again. A test scripts the answers,
 * starts the loads, changes the answers and calls `retryFailed`. It waits for the holders to
 * settle before it reads the counts, so that each outcome has reached the recovery first. The
 * holders, the recovery and its watch are module variables built anew before each test.
 */
import { SuccessType } from 'foundation';
import { type FakeApi, success } from 'foundation/testing';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { CouponBloc } from '../../bloc/coupon/coupon_bloc';
import { LoadCouponEvent } from '../../bloc/coupon/coupon_event';
import { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { LoadAllFavoriteEvent } from '../../bloc/favorite/favorite_event';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { AddAddressEvent, LoadMemberInfoEvent } from '../../bloc/member_info/member_info_event';
import { Address } from '../../data/models';
import { AuthRepository } from '../../data/repository/auth_repository';
import { CouponRepository } from '../../data/repository/coupon_repository';
import { FavoriteRepository } from '../../data/repository/favorite_repository';
import { MemberInfoRepository } from '../../data/repository/member_info_repository';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { recoverableSignInLoads, type SignInFanOutBlocs } from './sign_in_fan_out';
import { SignInLoadRecovery } from './sign_in_load_recovery';

const api = setUpFakeApi();
const userInfo = '{"id":7,"name":"王小明","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';
/**
 * The order here is the order of the counts in `requests()`: [1, 2, 1] means the coupon path was
 * asked twice.
 */
const paths = ['member/info', 'member/coupon', 'member/favorite'] as const;
const offline = () => ({ networkError: true });

let holders: { memberInfo: MemberInfoBloc; coupon: CouponBloc; favorite: FavoriteBloc };
let recovery: SignInLoadRecovery;
let stopWatching: () => void;

/** Every sign-in path answers, except those given, which are lost to the network. */
function answer(server: FakeApi, lost: readonly string[] = []): void {
  // A later call of `answer` takes over the paths from an earlier one; that is how a test brings
  // the network back.
  for (const path of paths) server.on(path, lost.includes(path) ? offline : () => success());
}

const requests = () => paths.map((path) => api.to(path).length);

async function settled(): Promise<void> {
  await Promise.all(Object.values(holders).map((bloc) => bloc.settled()));
}

/** The fan-out's loads of a sign-in, followed as the shell follows them. */
async function signIn(): Promise<void> {
  // Following comes before the events, because the recovery ignores the states of a load it has no
  // progress for; a failure that came first would be lost.
  recovery.follow();
  holders.memberInfo.add(new LoadMemberInfoEvent({ successType: SuccessType.undefined }));
  holders.coupon.add(new LoadCouponEvent());
  holders.favorite.add(new LoadAllFavoriteEvent());
  await settled();
}

beforeEach(async () => {
  await startTestApp(api, { tokens: { accessToken: 'a1' }, preferences: { userInfo } });
  const auth = new AuthRepository();
  holders = {
    memberInfo: new MemberInfoBloc(auth, new MemberInfoRepository()),
    coupon: new CouponBloc(auth, new CouponRepository()),
    favorite: new FavoriteBloc(auth, new FavoriteRepository()),
  };
  // Only these three holders exist, so the cast holds as long as `recoverableSignInLoads` reads no
  // other holder.
  recovery = new SignInLoadRecovery(recoverableSignInLoads(holders as unknown as SignInFanOutBlocs));
  stopWatching = recovery.watch();
});

afterEach(() => {
  stopWatching();
  for (const bloc of Object.values(holders)) bloc.close();
});

describe('SignInLoadRecovery', () => {
  test.each(paths)('a load of %s lost to the network is asked again, and only it', async (path) => {
    answer(api, [path]);
    await signIn();
    answer(api);
    recovery.retryFailed();
    await settled();
    // With 'member/coupon' lost this expects [1, 2, 1]: one request each from the sign-in and one
    // more for the failed load.
    expect(requests()).toEqual(paths.map((each) => (each === path ? 2 : 1)));
    // Loaded now: nothing more is asked.
    recovery.retryFailed();
    await settled();
    expect(requests()).toEqual(paths.map((each) => (each === path ? 2 : 1)));
  });

  test('a retry still running is not asked again; one that fails again is, next time', async () => {
    answer(api, ['member/info']);
    await signIn();
    recovery.retryFailed();
    // The first call has already set the progress to 'running', before its request is answered, so
    // this one adds no event and the total is 1 + 1 = 2.
    recovery.retryFailed();
    await settled();
    expect(api.to('member/info')).toHaveLength(2);
    // The retry was lost too, which put the progress back to 'failed'; the next call therefore
    // asks a third time.
    answer(api);
    recovery.retryFailed();
    await settled();
    expect(api.to('member/info')).toHaveLength(3);
    expect(holders.memberInfo.state.kind).toBe('MemberInfoLoadedState');
  });

  test('a change refused after the load does not make the load count as failed', async () => {
    answer(api);
    api.on('member/address/add', offline);
    await signIn();
    holders.memberInfo.add(new AddAddressEvent({ address: Address.fromMap({ id: 0, address: '台北市' }) }));
    await settled();
    // Shows that the refused change did deliver an error, without which the unchanged counts below
    // would prove nothing.
    expect(holders.memberInfo.state.error).toBeDefined();
    recovery.retryFailed();
    await settled();
    expect(requests()).toEqual([1, 1, 1]);
  });

  test.each([
    ['a load the sign-in did not start', false],
    ['after the sign-out', true],
  ])('%s, failed loads are not asked again', async (_, signedOut) => {
    answer(api, [...paths]);
    if (signedOut) {
      await signIn();
      // Clears the progress of all three failed loads, so `retryFailed` finds none marked
      // 'failed'.
      recovery.forget();
    } else {
      // `follow` was not called here, so the error state of this load leaves no progress behind.
      holders.memberInfo.add(new LoadMemberInfoEvent({ successType: SuccessType.undefined }));
      await settled();
    }
    // The counts differ by case, [1, 1, 1] after a sign-in and [1, 0, 0] for the lone load, so
    // they are compared with a snapshot.
    const before = requests();
    answer(api);
    recovery.retryFailed();
    await settled();
    expect(requests()).toEqual(before);
  });
});
