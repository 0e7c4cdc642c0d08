/*
 * Runs both share-code pages in a test shell with real page pushes and a scripted member-info
 * bloc. A test opens a page with `renderPages`, emits states by hand, and then checks the page
 * stack, the shown text or the events the page added. `shell` and `memberInfo` are shared by the
 * helpers and set afresh for each test, so `renderPages` has to run before `pageNames` can report
 * a stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { MemberInfo, SuccessType, TavolixError } from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { CreateMyShareCodeEvent, LoadMyShareCodeEvent } from '../../bloc/member_info/member_info_event';
import { MemberInfoInitial, MemberInfoLoadedState } from '../../bloc/member_info/member_info_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { TaxInfo } from '../../data/models';
import { type ScriptedBloc, scriptedBloc } from '../../testing/page_shell';
import { historySettled, renderInShell, type TestShell } from '../../testing/pop_up_shell';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { PopUpHost } from '../shared/pop_up/pop_up_host';
import { ShareCode1Screen } from './share_code_1_screen';
import { ShareCode2Screen } from './share_code_2_screen';

const api = setUpFakeApi();

/**
 * Called without an argument, it gives a member who has no share code yet.
 */
const member = (shareCode?: string) =>
  new MemberInfo({ ...MemberInfo.guest, id: 8, name: '小明', shareCode });
/**
 * Omitted fields fall back to a plain state: no code, 0 friends, no success type and no error.
 * Each test therefore names only the fields it is about.
 */
const loaded = (fields: { shareCode?: string; successType?: SuccessType; used?: number; error?: unknown }) =>
  new MemberInfoLoadedState({
    memberInfo: member(fields.shareCode),
    addressList: [],
    recipientList: [],
    taxInfo: TaxInfo.empty(),
    creditCardList: [],
    shareCodeUsed: fields.used ?? 0,
    successType: fields.successType ?? SuccessType.undefined,
    error: fields.error,
  });

let shell: TestShell | undefined;
let memberInfo: ScriptedBloc<MemberInfoBloc>;
beforeEach(async () => {
  await startTestApp(api);
  // A new bloc for each test starts with no recorded events, which the exact comparisons of
  // `events` rely on.
  memberInfo = scriptedBloc(MemberInfoBloc, new MemberInfoInitial());
});
afterEach(async () => {
  // A test that failed before rendering leaves `shell` undefined, hence the `?.`. Clearing it
  // afterwards keeps the next clean-up from ending the same shell again.
  await shell?.end();
  shell = undefined;
  // Puts back the `navigator` that the copy and share tests replace, so that their stubs do not
  // reach later tests.
  vi.unstubAllGlobals();
});

/** Opens `start` over the account page, with the share-code pages as the app builds them. */
function renderPages(start: '/share_code_1' | '/share_code_2') {
  shell = renderInShell(<PopUpHost />, {
    blocs: [new PopUpBloc(), memberInfo.bloc],
    start: '/account',
    page: (location) => {
      if (location.name === 'share_code_1') return <ShareCode1Screen />;
      if (location.name === 'share_code_2') return <ShareCode2Screen />;
      // Other pages, such as the account page underneath, need only a heading.
      return <h1>{location.name}</h1>;
    },
  });
  // Route names have no leading slash: '/share_code_1' is pushed as 'share_code_1', the name that
  // `page` compares with.
  void shell.navigator.push({ name: start.slice(1), params: {} });
  return shell.navigator;
}

/**
 * Lists the stack from the bottom page to the top one.
 */
const pageNames = () => shell?.navigator.pages.map((page) => page.location.name);

describe('share_code_1', () => {
  test('creating the code opens the second page once, and leaving it leaves the first too', async () => {
    renderPages('/share_code_1');
    expect(await screen.findByRole('progressbar', { name: '載入中' })).toBeInTheDocument();
    memberInfo.emit(loaded({}));
    // This query does not wait, so the emitted state has to be on screen by the time `emit`
    // returns.
    fireEvent.click(screen.getByRole('button', { name: '開始邀請好友！' }));
    expect(memberInfo.events).toEqual([new CreateMyShareCodeEvent()]);

    memberInfo.emit(loaded({ shareCode: 'AB12CD', successType: SuccessType.created }));
    expect(pageNames()).toEqual(['account', 'share_code_1', 'share_code_2']);
    // A plain state comes between two `created` states, so the second one is a new change to
    // `created`. It still must not push the page again.
    memberInfo.emit(loaded({ shareCode: 'AB12CD', used: 2 }));
    memberInfo.emit(loaded({ shareCode: 'AB12CD', successType: SuccessType.created }));
    expect(pageNames()).toEqual(['account', 'share_code_1', 'share_code_2']);

    fireEvent.click(await screen.findByRole('button', { name: '關閉' }));
    // One tap has to take two pages off the stack, so the history is given time to settle twice
    // before the stack is read.
    await historySettled();
    await historySettled();
    expect(pageNames()).toEqual(['account']);
  });

  // Each row breaks one condition for opening the second page: the first carries an error, the
  // second has no code, and the third has a code but no `created` success type.
  test.each([
    [
      'a failed creation',
      { shareCode: 'AB12CD', successType: SuccessType.created, error: new TavolixError('E1', '失敗') },
    ],
    ['a state without a code', { successType: SuccessType.created }],
    ['a plain refresh', { shareCode: 'AB12CD' }],
  ])('%s stays on the first page', async (_case, fields) => {
    renderPages('/share_code_1');
    memberInfo.emit(loaded(fields));
    // Gives an unwanted push time to appear; without the wait the check could pass too early.
    await historySettled();
    expect(pageNames()).toEqual(['account', 'share_code_1']);
  });
});

describe('share_code_2', () => {
  test('asks once for the count, shows 0 until it is reported, then the count', async () => {
    renderPages('/share_code_2');
    memberInfo.emit(loaded({ shareCode: 'AB12CD' }));
    // The sentence is split around a nested span with the number, so a plain text query would not
    // match it as a whole. The attribute finds the element that holds all of it.
    const friends = await screen.findByText(
      (_text, element) => element?.hasAttribute('data-friends') ?? false,
    );
    expect(friends.textContent).toBe('已有 0 位好友透過您加入 Tavolix');
    memberInfo.emit(loaded({ shareCode: 'AB12CD', used: 3 }));
    expect(friends.textContent).toBe('已有 3 位好友透過您加入 Tavolix');
    // Compared after two emitted states, so a request repeated on re-rendering would show up as a
    // second event.
    expect(memberInfo.events).toEqual([new LoadMyShareCodeEvent()]);
  });

  test('copy puts the code on the clipboard and tells so', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    // The stub has the current `navigator` as its prototype and carries `clipboard` itself, so the
    // real object is not changed.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { clipboard: { writeText } }));
    renderPages('/share_code_2');
    memberInfo.emit(loaded({ shareCode: 'AB12CD' }));
    fireEvent.click(await screen.findByRole('button', { name: '複製分享碼' }));
    expect(await screen.findByText('已複製 [AB12CD]')).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith('AB12CD');
  });

  test('share opens the share sheet with the invitation and the code link', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { share }));
    renderPages('/share_code_2');
    memberInfo.emit(loaded({ shareCode: 'AB12CD' }));
    fireEvent.click(await screen.findByRole('button', { name: '立即分享優惠' }));
    // The share sheet opens only after the link has been awaited, so the call comes some time
    // after the tap.
    await waitFor(() => expect(share).toHaveBeenCalledOnce());
    // The link is the last line of `text`; an added `url` or `title` field would fail this exact
    // comparison.
    expect(share.mock.calls[0]?.[0]).toEqual({
      text: 'Tavolix拾味坊好友共享好康活動使用我的分享碼\nAB12CD\n立即註冊可以獲得運費折抵的優惠券唷!\nhttps://tavolix.test/?code=AB12CD',
    });
  });

  test('without a code neither copy nor share acts', async () => {
    renderPages('/share_code_2');
    memberInfo.emit(loaded({}));
    // The member has loaded here, so the buttons are shown, but `code` is undefined and both stay
    // disabled.
    expect(await screen.findByRole('button', { name: '複製分享碼' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '立即分享優惠' })).toBeDisabled();
  });
});
