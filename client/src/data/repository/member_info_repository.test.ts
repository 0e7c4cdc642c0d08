/*
 * Drives `MemberInfoRepository` through canned server replies and checks what it caches, what it
 * writes to the "userInfo" preference and what it sends. A new app and repository are made before
 * each test, while the fake API is shared by the file. Tests register a reply for a path with
 * `api.on`, call the repository, then compare `snapshot()` with an expected state or read the
 * recorded requests through `api.to`. Tests about keeping or replacing parts first load
 * `fullReply`, so that there is cached content to lose.
 */
import { Gender, MemberInfo, TavolixError } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { setUpFakeApi, startTestApp, type TestApp } from '../../testing/test_app';
import { Address, CreditCard, Recipient, TaxInfo } from '../models';
import { AuthRepository } from './auth_repository';
import { MemberInfoRepository } from './member_info_repository';

const api = setUpFakeApi();
/**
 * Seeded as "userInfo" before each test. Without a stored record the repository drops every member
 * reply, so the loads below would leave the cache empty. Its name and gender differ from those in
 * `general`, which shows whether the reply's profile replaced it.
 */
const member = '{"id":7,"name":"A","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';

const general =
  '{"id":7,"name":"B","gender":1,"birthday":946656000,"email":"a@b.co","number":"0912","share_code":"ABC"}';
/**
 * The place id follows the id, so `address(9)` gives "p9" and no two generated addresses are
 * alike.
 */
const address = (id: number) =>
  `{"id":${id},"icon":"home","name":"家","address":"台北市","place_id":"p${id}","floor":3,"note":"","default":false}`;
const recipient = '{"id":2,"name":"R","number":"0933","gender":1,"default":true}';
/**
 * `flags` replaces both keys together, so a caller that passes it must supply "disabled" as well
 * as "default".
 */
const card = (token: string, flags = '"disabled":false,"default":false') =>
  `{"inhouse_token":"${token}","type":1,"last_four":"4242","bin_code":"424242","expiry_date":1893456000,${flags}}`;
/**
 * Every part is present and no list is empty, so a later reply that clears, replaces or omits a
 * part gives a visible difference.
 */
const fullReply =
  `{"general":${general},"tax_info":{"tax_name":"好食","tax_no":"12345675"},` +
  `"address_list":[${address(1)},${address(2)}],"recipient_list":[${recipient}],"credit_card_list":[${card('tok-1')}]}`;

let app: TestApp;
let repository: MemberInfoRepository;

beforeEach(async () => {
  app = await startTestApp(api, { tokens: { accessToken: 'a1' }, preferences: { userInfo: member } });
  repository = new MemberInfoRepository();
});

/** Answers `member/info` with `data` and loads it. */
async function load(data: string): Promise<void> {
  // Registering again for the same path takes over from the earlier reply, which lets one test
  // call `load` twice with different data.
  api.on('member/info', () => success(data));
  await repository.loadMemberInfo();
}

/**
 * Lists are reduced to ids or tokens, in cache order, so a changed order fails a comparison too.
 * The share-code count is not included and needs its own check.
 */
const snapshot = () => ({
  memberInfo: repository.memberInfo,
  addressIds: repository.addressList.map((entry) => entry.id),
  taxInfo: repository.taxInfo,
  recipientIds: repository.recipientList.map((entry) => entry.id),
  cardTokens: repository.creditCardList.map((entry) => entry.inhouseToken),
});

describe('applying a member reply', () => {
  test('a full reply fills every part and rewrites "userInfo" from the profile', async () => {
    await load(fullReply);
    expect(snapshot()).toEqual({
      memberInfo: expect.objectContaining({ id: 7, name: 'B', gender: Gender.male, shareCode: 'ABC' }),
      addressIds: [1, 2],
      taxInfo: new TaxInfo({ taxName: '好食', taxNo: '12345675' }),
      recipientIds: [2],
      cardTokens: ['tok-1'],
    });
    // The reply counts seconds and `Date` counts milliseconds, hence the factor of 1000.
    expect(repository.memberInfo.birthday).toEqual(new Date(946656000 * 1000));
    expect(app.preferencesStore.get('userInfo')).toBe(repository.memberInfo.toJson());
    expect(new AuthRepository().memberInfo.equals(repository.memberInfo)).toBe(true);
  });

  // The third column names only the parts that should differ after the second reply. It is spread
  // over the earlier snapshot, so `{}` means that nothing may change, and a part missing from the
  // row is still checked.
  test.each<[string, string, Partial<ReturnType<typeof snapshot>>]>([
    ['a reply without a part keeps that part', '{}', {}],
    ['null counts as a missing part', '{"address_list":null,"general":null}', {}],
    ['an empty list clears that list only', '{"address_list":[]}', { addressIds: [] }],
    [
      'empty lists clear each list',
      '{"recipient_list":[],"credit_card_list":[]}',
      { recipientIds: [], cardTokens: [] },
    ],
    [
      'a present list replaces the whole list, in reply order',
      `{"address_list":[${address(9)}]}`,
      { addressIds: [9] },
    ],
    [
      'present invoice details replace the old ones',
      '{"tax_info":{"tax_no":"99"}}',
      { taxInfo: new TaxInfo({ taxName: '', taxNo: '99' }) },
    ],
  ])('%s', async (_, data, changed) => {
    await load(fullReply);
    const before = snapshot();
    const userInfo = app.preferencesStore.get('userInfo');
    await load(data);
    expect(snapshot()).toEqual({ ...before, ...changed });
    // No row carries a usable "general" part, so the preference must keep the exact text written
    // by the first load.
    expect(app.preferencesStore.get('userInfo')).toBe(userInfo);
  });

  // The second row has a success code but no data, so its error comes from `requireData`, with an
  // empty code, before any part is converted.
  test.each<[string, FakeReply, unknown]>([
    ['a failure code', { text: '{"err":"100001","msg":"忙碌"}' }, new TavolixError('100001', '忙碌')],
    ['a reply without data', { text: '{"err":"000000","msg":"ok"}' }, new TavolixError('', 'data == null')],
  ])('%s changes nothing', async (_, reply, failure) => {
    await load(fullReply);
    const before = snapshot();
    api.on('member/info', () => reply);
    await expect(repository.loadMemberInfo()).rejects.toEqual(failure);
    expect(snapshot()).toEqual(before);
  });

  test('a reply that lands after the sign-out changes nothing', async () => {
    // The record is removed while the request is under way, so it exists when the call starts and
    // is gone when `apply` looks. A check made only before the request would let this reply
    // through.
    api.on('member/info', async () => {
      await app.preferencesStore.remove('userInfo');
      return success(fullReply);
    });
    await repository.loadMemberInfo();
    expect(app.preferencesStore.get('userInfo')).toBeUndefined();
    expect(repository.memberInfo.id).toBe(0);
    expect(repository.creditCardList).toEqual([]);
  });

  test('a reply whose card cannot be read stores none of its parts, "userInfo" included', async () => {
    await load(fullReply);
    const before = snapshot();
    const userInfo = app.preferencesStore.get('userInfo');
    // Read as seconds, this expiry is 9,000,000,000,000,000 ms, past the 8,640,000,000,000,000 ms
    // that a `Date` can hold, so converting the card throws.
    const badCard = card('tok-2').replace('1893456000', '9000000000000');
    // The profile in this reply is readable and is converted before the card. Storing it straight
    // away would leave the name "C" behind, in the cache or in the preference.
    api.on('member/info', () => success(`{"general":{"id":7,"name":"C"},"credit_card_list":[${badCard}]}`));
    await expect(repository.loadMemberInfo()).rejects.toThrow();
    expect(snapshot()).toEqual(before);
    expect(app.preferencesStore.get('userInfo')).toBe(userInfo);
  });
});

describe('request bodies', () => {
  // Marked as default on purpose: the bodies below expect `default: false`, which shows that the
  // flag is not copied from the model. It has no floor, which must go out as null.
  const saved = new Address({
    id: 4,
    icon: 'company',
    name: '公司',
    address: '信義路',
    placeId: 'p4',
    note: '3樓',
    default_address: true,
  });
  const person = new Recipient({
    id: 5,
    name: 'R',
    number: '0933',
    gender: Gender.male,
    defaultRecipient: true,
  });
  const addressKeys = {
    icon: 'company',
    name: '公司',
    address: '信義路',
    floor: null,
    place_id: 'p4',
    note: '3樓',
  };
  const profile = { id: 7, name: 'N', email: 'a@b.co', number: '0912' };
  const recipientKeys = { name: 'R', number: '0933', gender: 1, default: false };

  // Each row gives a title, the path, the call and the keys its body must hold. The birthday row
  // starts from 946656000999 ms and expects 946656000, the 999 ms being dropped. Genders travel as
  // their enum index: 0 female, 1 male, 2 unknown.
  test.each<[string, string, (repository: MemberInfoRepository) => Promise<void>, unknown]>([
    [
      'the password change: the current password, then the new one',
      'member/password/update',
      (repository) => repository.updatePassword('new-pass', 'old-pass'),
      { password: 'old-pass', new_password: 'new-pass' },
    ],
    [
      'a card removal',
      'member/payment/credit/remove',
      (repository) => repository.deleteCreditCard('tok-1'),
      { inhouse_token: 'tok-1', is_test: false },
    ],
    [
      'a profile edit: whole seconds of the birthday, the invoice keys null',
      'member/update',
      (repository) =>
        repository.updateMemberInfo(
          new MemberInfo({ ...profile, gender: Gender.unknown, birthday: new Date(946656000_999) }),
        ),
      { name: 'N', gender: 2, birthday: 946656000, tax_name: null, tax_no: null },
    ],
    [
      'a profile edit without birthday sends it as null',
      'member/update',
      (repository) => repository.updateMemberInfo(new MemberInfo({ ...profile, gender: Gender.female })),
      { name: 'N', gender: 0, birthday: null, tax_name: null, tax_no: null },
    ],
    [
      'an invoice edit: the profile keys null',
      'member/update',
      (repository) => repository.updateTaxInfo(new TaxInfo({ taxName: '好食', taxNo: '1' })),
      { name: null, gender: null, birthday: null, tax_name: '好食', tax_no: '1' },
    ],
    [
      'an address edit carries its id, never as the default',
      'member/address/edit',
      (repository) => repository.updateAddress(saved),
      { id: 4, ...addressKeys, default: false },
    ],
    [
      'an address addition carries a null id',
      'member/address/add',
      (repository) => repository.addAddress(saved),
      { id: null, ...addressKeys, default: false },
    ],
    [
      'a recipient edit carries its id, never as the default',
      'member/recipient/edit',
      (repository) => repository.updateRecipient(person),
      { id: 5, ...recipientKeys },
    ],
    [
      'a recipient addition carries a null id',
      'member/recipient/add',
      (repository) => repository.addRecipient(person),
      { id: null, ...recipientKeys },
    ],
    ['an address removal', 'member/address/remove', (repository) => repository.deleteAddress(4), { id: 4 }],
    [
      'a recipient removal',
      'member/recipient/remove',
      (repository) => repository.deleteRecipient(5),
      { id: 5 },
    ],
  ])('%s', async (_, path, call, body) => {
    // An empty object still counts as data, so `requireData` passes and `apply` finds no part to
    // change. One reply therefore serves every row.
    api.on(path, () => success('{}'));
    await call(repository);
    // The one-element array also requires that exactly one request went to the path.
    // `objectContaining` tolerates further keys, but a key expected as null must be present as
    // null.
    expect(api.to(path).map((request) => request.body)).toEqual([expect.objectContaining(body)]);
    expect(api.to(path)[0]?.authorization).toBe('Bearer a1');
  });

  test('the replies of changes are applied, those of the password and card calls are not read', async () => {
    await load(fullReply);
    api.on('member/address/remove', () => success('{"address_list":[]}'));
    // If this reply were applied, its empty list would clear the cached card. "tok-1" staying in
    // the cache shows that it is ignored.
    api.on('member/payment/credit/remove', () => success('{"credit_card_list":[]}'));
    // Reading this reply with `requireData` would throw, so the password call succeeds only
    // because it leaves the reply alone.
    api.on('member/password/update', () => ({ text: '{"err":"000000","msg":"ok"}' }));
    await repository.deleteAddress(1);
    await repository.deleteCreditCard('tok-1');
    await repository.updatePassword('n', 'o');
    expect(snapshot()).toMatchObject({ addressIds: [], cardTokens: ['tok-1'] });
  });
});

describe('share code', () => {
  test('loading it keeps only the count; creating it applies the member reply', async () => {
    await load(fullReply);
    // The code here differs from the cached "ABC", so copying it into the profile would be
    // noticed.
    api.on('member/mysharecode/get', () => success('{"share_code":"ZZZ","share_code_used":3}'));
    await repository.loadMyShareCode();
    expect(repository.shareCodeUsed).toBe(3);
    expect(repository.memberInfo.shareCode).toBe('ABC');

    api.on('member/mysharecode/create', () => success('{"general":{"id":7,"name":"B","share_code":"NEW"}}'));
    await repository.createMyShareCode();
    expect(repository.memberInfo.shareCode).toBe('NEW');
    expect(new AuthRepository().memberInfo.shareCode).toBe('NEW');
  });

  test('a count reply without data fails and keeps the count', async () => {
    api.on('member/mysharecode/get', () => success('{"share_code_used":2}'));
    await repository.loadMyShareCode();
    // `requireData` throws before the count is assigned, so the 2 from the first reply survives.
    api.on('member/mysharecode/get', () => ({ text: '{"err":"000000","msg":"ok"}' }));
    await expect(repository.loadMyShareCode()).rejects.toEqual(new TavolixError('', 'data == null'));
    expect(repository.shareCodeUsed).toBe(2);
  });
});

test('clearMemberInfo forgets every part and the share-code count; the getters give the guest and empties', async () => {
  await load(fullReply);
  // The count comes from a separate call and `fullReply` does not set it, so it has to be loaded
  // before clearing it can prove anything.
  api.on('member/mysharecode/get', () => success('{"share_code_used":3}'));
  await repository.loadMyShareCode();
  repository.clearMemberInfo();
  expect(snapshot()).toEqual({
    memberInfo: MemberInfo.guest,
    addressIds: [],
    taxInfo: TaxInfo.empty(),
    recipientIds: [],
    cardTokens: [],
  });
  expect(repository.shareCodeUsed).toBeUndefined();
});

test('the lists given out are copies of the cache', async () => {
  await load(fullReply);
  // The getter builds a new array on each read, so `pop` shortens only that copy and the next read
  // has both addresses again.
  repository.addressList.pop();
  expect(repository.addressList).toHaveLength(2);
});

describe('defaultCreditCard', () => {
  const on = '"disabled":false,"default":true';
  const off = '"disabled":false,"default":false';
  const disabledDefault = '"disabled":true,"default":true';
  const disabled = '"disabled":true,"default":false';

  // The last column is the expected token. In the first row both "b" and "c" are enabled defaults,
  // so list order decides. In the second, "a" is the default but disabled, which leaves "b"
  // although it is not marked.
  test.each<[string, string[], string | undefined]>([
    ['the first enabled default card', [card('a', off), card('b', on), card('c', on)], 'b'],
    [
      'a disabled default card is passed over for the first enabled card',
      [card('a', disabledDefault), card('b', off)],
      'b',
    ],
    ['without a default, the first enabled card', [card('a', disabled), card('b', off), card('c', off)], 'b'],
    ['none when every card is disabled', [card('a', disabledDefault), card('b', disabled)], undefined],
    ['none without cards', [], undefined],
  ])('%s', async (_, cards, token) => {
    // With no cards this loads an empty list, which is cached as absent. The getter then gives an
    // empty array and no card is chosen.
    await load(`{"credit_card_list":[${cards.join(',')}]}`);
    expect(repository.defaultCreditCard?.inhouseToken).toBe(token);
    if (token !== undefined) expect(repository.defaultCreditCard).toBeInstanceOf(CreditCard);
  });
});
