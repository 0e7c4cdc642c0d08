/*
 * Runs `MemberInfoBloc` with real repositories over a fake API and checks both the states it emits
 * and the cache in `MemberInfoRepository`. An event leads to a request, the reply goes into the
 * cache, and the state is built from the cache with a success type. The tests share the module's
 * `repository`, which is replaced before each test; `build`, `loaded` and `loadedLike` read it
 * when called, so they see the current one. Many cases fill the cache first through `loadMember`,
 * which goes past the holder and so emits no state.
 */
import { Gender, MemberInfo, SuccessType, TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { Address, Recipient, TaxInfo } from '../../data/models';
import { AuthRepository } from '../../data/repository/auth_repository';
import { MemberInfoRepository } from '../../data/repository/member_info_repository';
import { blocTest, runBlocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { MemberInfoBloc } from './member_info_bloc';
import {
  AddAddressEvent,
  AddRecipientEvent,
  ClearMemberInfoEvent,
  CreateMyShareCodeEvent,
  DeleteAddressEvent,
  DeleteCreditCardEvent,
  DeleteRecipientEvent,
  LoadMemberInfoEvent,
  LoadMyShareCodeEvent,
  type MemberInfoEvent,
  UpdateAddressEvent,
  UpdateMemberInfoEvent,
  UpdatePasswordEvent,
  UpdateRecipientEvent,
  UpdateTaxInfoEvent,
} from './member_info_event';
import { MemberInfoLoadedState, MemberInfoLoadingState } from './member_info_state';

const api = setUpFakeApi();
/**
 * The stored member is named A and the server's reply names it B, so reading B shows that the
 * reply reached the cache.
 */
const member = '{"id":7,"name":"A","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';
const card =
  '{"inhouse_token":"tok-1","type":1,"last_four":"4242","bin_code":"424242","expiry_date":1893456000}';
/**
 * A full member record: one address, one recipient and one card, besides the general and tax data.
 * The share-code count is absent, which is why a state loaded from it expects 0.
 */
const memberReply =
  '{"general":{"id":7,"name":"B","gender":1,"email":"a@b.co","number":"0912"},' +
  '"tax_info":{"tax_name":"好食","tax_no":"12345675"},' +
  '"address_list":[{"id":1,"icon":"home","name":"家","address":"台北市","note":""}],' +
  `"recipient_list":[{"id":2,"name":"R","number":"0933","gender":1}],"credit_card_list":[${card}]}`;
/**
 * A refusal in the server's form: `err` and `msg` become the code and the message of the
 * `TavolixError` expected below.
 */
const refused = { text: '{"err":"100001","msg":"忙碌"}' };

/**
 * What the address in `memberReply` must be read as; the reply has no default flag, so false is
 * expected.
 */
const address = new Address({
  id: 1,
  icon: 'home',
  name: '家',
  address: '台北市',
  note: '',
  default_address: false,
});
/**
 * The recipient of `memberReply` in the same way: gender 1 is read as `Gender.male`, and the
 * absent default flag as false.
 */
const recipient = new Recipient({
  id: 2,
  name: 'R',
  number: '0933',
  gender: Gender.male,
  defaultRecipient: false,
});

let repository: MemberInfoRepository;

beforeEach(async () => {
  // An access token together with a stored `userInfo` makes this start a signed-in member; the
  // guest case starts again without them.
  await startTestApp(api, { tokens: { accessToken: 'a1' }, preferences: { userInfo: member } });
  repository = new MemberInfoRepository();
});

/**
 * A function rather than a value, since `repository` is only assigned in `beforeEach`.
 */
const build = () => new MemberInfoBloc(new AuthRepository(), repository);

/** Fills the cache as a first load does. */
async function loadMember(): Promise<void> {
  api.on('member/info', () => success(memberReply));
  await repository.loadMemberInfo();
}

/** The loaded state of what the cache holds now. */
const loaded = (successType: SuccessType = SuccessType.undefined) =>
  new MemberInfoLoadedState({
    memberInfo: repository.memberInfo,
    addressList: repository.addressList,
    recipientList: repository.recipientList,
    taxInfo: repository.taxInfo,
    creditCardList: repository.creditCardList,
    shareCodeUsed: repository.shareCodeUsed ?? 0,
    successType,
  });

/** The loaded state of what the cache holds when the states are checked, whatever its time. */
const loadedLike = (successType: SuccessType) => {
  // Drops the time, because `loaded` makes a new state here whose time would not match that of the
  // emitted one. The error is set to undefined explicitly, so a state that carries a failure does
  // not pass.
  const { time: _, ...fields } = loaded(successType);
  return stateLike(MemberInfoLoadedState, { ...fields, error: undefined });
};

describe('LoadMemberInfoEvent', () => {
  blocTest('for a member: loading, then the loaded data with the event’s success type', {
    build,
    act: (bloc) => {
      api.on('member/info', () => success(memberReply));
      bloc.add(new LoadMemberInfoEvent({ successType: SuccessType.updated }));
    },
    // Built when the states are checked, so `repository.memberInfo` is by then the member from the
    // reply, not the stored one.
    expect: () => [
      stateLike(MemberInfoLoadingState, { error: undefined }),
      stateLike(MemberInfoLoadedState, {
        memberInfo: repository.memberInfo,
        addressList: [address],
        recipientList: [recipient],
        taxInfo: new TaxInfo({ taxName: '好食', taxNo: '12345675' }),
        shareCodeUsed: 0,
        successType: SuccessType.updated,
        error: undefined,
      }),
    ],
    verify: () => expect(repository.memberInfo.name).toBe('B'),
  });

  test('for a guest: no state and no request', async () => {
    // Starts the app a second time with neither token nor stored member, which replaces the
    // signed-in start of `beforeEach`.
    await startTestApp(api);
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new LoadMemberInfoEvent({ successType: SuccessType.undefined })),
      expect: () => [],
      verify: () => expect(api.received).toHaveLength(0),
    });
  });

  test('a failure after the loading state delivers the state from before it, with the failure', async () => {
    await loadMember();
    // The seed carries `created` while the event below asks for `undefined`, so the final state
    // shows which of the two it was built from.
    const seed = loaded(SuccessType.created);
    await runBlocTest({
      build,
      seed: () => seed,
      act: (bloc) => {
        // Takes the place of the successful reply that `loadMember` set for the same path.
        api.on('member/info', () => refused);
        bloc.add(new LoadMemberInfoEvent({ successType: SuccessType.undefined }));
      },
      // The loading state is emitted first, yet the failure lands on the seed: its member and its
      // `created` come back, with the error added.
      expect: () => [
        stateLike(MemberInfoLoadingState),
        stateLike(MemberInfoLoadedState, {
          memberInfo: seed.memberInfo,
          successType: SuccessType.created,
          error: new TavolixError('100001', '忙碌'),
        }),
      ],
    });
  });
});

describe('changes deliver the cache after the reply with their success type', () => {
  // Changes only the name. `loadMember` leaves B in the cache, so reading C afterwards proves that
  // the reply of the change was taken over.
  const nameOnly = '{"general":{"id":7,"name":"C"}}';
  // Each row gives the event, the path it must post to, the reply, the success type, a reader of
  // the cache and the value it must give. The reader is a function because the table is built
  // before `beforeEach` has assigned `repository`.
  test.each<[MemberInfoEvent, string, string, SuccessType, () => unknown, unknown]>([
    [
      new CreateMyShareCodeEvent(),
      'member/mysharecode/create',
      '{"general":{"id":7,"name":"B","share_code":"NEW"}}',
      SuccessType.created,
      () => repository.memberInfo.shareCode,
      'NEW',
    ],
    [
      new LoadMyShareCodeEvent(),
      'member/mysharecode/get',
      '{"share_code_used":3}',
      SuccessType.undefined,
      () => repository.shareCodeUsed,
      3,
    ],
    [
      new DeleteRecipientEvent({ id: 2 }),
      'member/recipient/remove',
      '{"recipient_list":[]}',
      SuccessType.deleted,
      () => repository.recipientList,
      [],
    ],
    [
      new UpdateRecipientEvent({ recipient }),
      'member/recipient/edit',
      nameOnly,
      SuccessType.updated,
      () => repository.memberInfo.name,
      'C',
    ],
    [
      new AddRecipientEvent({ recipient }),
      'member/recipient/add',
      nameOnly,
      SuccessType.created,
      () => repository.memberInfo.name,
      'C',
    ],
    [
      new DeleteAddressEvent({ id: 1 }),
      'member/address/remove',
      '{"address_list":[]}',
      SuccessType.deleted,
      () => repository.addressList,
      [],
    ],
    [
      new UpdateAddressEvent({ address }),
      'member/address/edit',
      nameOnly,
      SuccessType.updated,
      () => repository.memberInfo.name,
      'C',
    ],
    [
      new AddAddressEvent({ address }),
      'member/address/add',
      nameOnly,
      SuccessType.created,
      () => repository.memberInfo.name,
      'C',
    ],
    [
      new UpdateTaxInfoEvent({ taxInfo: new TaxInfo({ taxName: 'X', taxNo: '1' }) }),
      'member/update',
      '{"tax_info":{"tax_name":"X","tax_no":"1"}}',
      SuccessType.updated,
      () => repository.taxInfo,
      new TaxInfo({ taxName: 'X', taxNo: '1' }),
    ],
    [
      new UpdateMemberInfoEvent({
        memberInfo: new MemberInfo({
          id: 7,
          name: 'C',
          gender: Gender.male,
          email: 'a@b.co',
          number: '0912',
        }),
      }),
      'member/update',
      nameOnly,
      SuccessType.updated,
      () => repository.memberInfo.name,
      'C',
    ],
  ])('%s', async (event, path, reply, successType, read, value) => {
    // Fills the cache first, so that a change is applied to a full record, such as the recipient
    // list that a removal must empty.
    await loadMember();
    await runBlocTest({
      build,
      act: (bloc) => {
        api.on(path, () => success(reply));
        bloc.add(event);
      },
      // A single state: unlike a load, these changes emit no loading state before it.
      expect: () => [loadedLike(successType)],
      verify: () => {
        // One request for the change itself; the value read next must come from its reply.
        expect(api.to(path)).toHaveLength(1);
        expect(read()).toEqual(value);
      },
    });
  });
});

describe('UpdatePasswordEvent', () => {
  blocTest('posts the current password as "password" and the new one as "new_password"; data unchanged', {
    build,
    act: async (bloc) => {
      // Waited for before the event is added, so the data that must stay unchanged is already in
      // the cache.
      await loadMember();
      // The reply has no member data, so the state expected below is the cache as `loadMember`
      // left it, marked as updated.
      api.on('member/password/update', () => success());
      bloc.add(new UpdatePasswordEvent({ password: 'old-pass', newPassword: 'new-pass' }));
    },
    expect: () => [loadedLike(SuccessType.updated)],
    // `toMatchObject` checks the two passwords and lets the body hold further fields.
    verify: () =>
      expect(api.to('member/password/update')[0]?.body).toMatchObject({
        password: 'old-pass',
        new_password: 'new-pass',
      }),
  });
});

describe('DeleteCreditCardEvent', () => {
  blocTest('removes the card, then reloads the whole member record and delivers it as deleted', {
    build,
    act: async (bloc) => {
      await loadMember();
      api.on('member/payment/credit/remove', () => success());
      // Replaces the handler that `loadMember` set, so the reload after the removal finds no
      // cards. The removal's own reply carries no list, which leaves the reload as the source of
      // the empty one.
      api.on('member/info', () => success('{"credit_card_list":[]}'));
      bloc.add(new DeleteCreditCardEvent({ inhouseToken: 'tok-1' }));
    },
    // The loading state belongs to the reload; the loaded state after it must still say `deleted`,
    // not the type of a plain load.
    expect: () => [
      stateLike(MemberInfoLoadingState),
      stateLike(MemberInfoLoadedState, { creditCardList: [], successType: SuccessType.deleted }),
    ],
    verify: () => {
      expect(api.to('member/payment/credit/remove')[0]?.body).toMatchObject({
        inhouse_token: 'tok-1',
        is_test: false,
      });
      // Two requests: one from `loadMember` and one from the reload that follows the removal.
      expect(api.to('member/info')).toHaveLength(2);
    },
  });
});

describe('ClearMemberInfoEvent', () => {
  blocTest('delivers the guest with empty data and no share-code count of the previous member', {
    build,
    act: async (bloc) => {
      await loadMember();
      api.on('member/mysharecode/get', () => success('{"share_code_used":3}'));
      // Puts a count of 3 into the cache, so the 0 expected after the clear cannot simply be a
      // count that was never loaded.
      await repository.loadMyShareCode();
      bloc.add(new ClearMemberInfoEvent());
    },
    // Both halves of the member's data must go: the member becomes the guest, and the lists, tax
    // data and count fall back to their empty values.
    expect: () => [
      stateLike(MemberInfoLoadedState, {
        memberInfo: MemberInfo.guest,
        addressList: [],
        recipientList: [],
        taxInfo: TaxInfo.empty(),
        creditCardList: [],
        shareCodeUsed: 0,
        successType: SuccessType.undefined,
      }),
    ],
    // Looks at the repository as well as the state, since a list left in the cache would show up
    // again in the next state built from it.
    verify: () => expect(repository.recipientList).toEqual([]),
  });
});

describe('a failing change', () => {
  test('delivers the state at entry with the failure, adds no follow-up and leaves the cache', async () => {
    await loadMember();
    // A successful add delivers `created` too, so here the error is what marks the outcome as a
    // failure.
    const seed = loaded(SuccessType.created);
    await runBlocTest({
      build,
      seed: () => seed,
      act: (bloc) => {
        api.on('member/address/add', () => refused);
        bloc.add(new AddAddressEvent({ address }));
      },
      // One state only: the entry state with the failure, and nothing after it from a follow-up
      // event.
      expect: () => [
        stateLike(MemberInfoLoadedState, {
          addressList: seed.addressList,
          successType: SuccessType.created,
          error: new TavolixError('100001', '忙碌'),
        }),
      ],
      // The cache still holds the one address from `loadMember`; the refused add has not put a
      // second one beside it.
      verify: () => expect(repository.addressList).toEqual([address]),
    });
  });
});
