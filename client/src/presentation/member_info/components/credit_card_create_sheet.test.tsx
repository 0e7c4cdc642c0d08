/*
 * Runs the card creation sheet through its opener on a test page, with a fake API, an in-memory
 * payment channel and scripted blocs. A test fills the fields, presses the button and then plays
 * the other side itself: it emits the reloaded member data or pops the 3-D Secure page. What
 * counts is which requests and events went out, and whether the sheet closed or became usable
 * again. `open` must run before the sheet queries, since it renders the sheet and fills the shared
 * variables.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemberInfo, SuccessType } from 'foundation';
import { success } from 'foundation/testing';
import { configureTapPayChannel, InMemoryMethodChannel, PlatformError } from 'tappay';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../../../bloc/auth/auth_bloc';
import { AuthLoggedInState } from '../../../bloc/auth/auth_state';
import { MemberInfoBloc } from '../../../bloc/member_info/member_info_bloc';
import { LoadMemberInfoEvent } from '../../../bloc/member_info/member_info_event';
import { MemberInfoLoadedState } from '../../../bloc/member_info/member_info_state';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { SetInfoPopUpEvent } from '../../../bloc/pop_up/pop_up_event';
import { PopUpInitial } from '../../../bloc/pop_up/pop_up_state';
import { TaxInfo } from '../../../data/models';
import {
  historySettled,
  renderOnPage,
  type ScriptedBloc,
  type SharedTestShell,
  scriptedBloc,
} from '../../../testing/page_shell';
import { setUpFakeApi, startTestApp } from '../../../testing/test_app';
import { CreditCardCreateOpener } from './credit_card_create_opener';

const api = setUpFakeApi();
/**
 * Serves as the starting state and as the answer to a reload; passing an error makes it a failed
 * reload.
 */
const loaded = (error?: unknown) =>
  new MemberInfoLoadedState({
    memberInfo: MemberInfo.guest,
    addressList: [],
    recipientList: [],
    taxInfo: TaxInfo.empty(),
    creditCardList: [],
    shareCodeUsed: 0,
    successType: SuccessType.created,
    error,
  });

let shell: SharedTestShell | undefined;
let channel: InMemoryMethodChannel;
let popUp: ScriptedBloc<PopUpBloc>;
let memberInfo: ScriptedBloc<MemberInfoBloc>;
let closed: () => void;

// A fresh channel for each test, so that a failure scripted in one does not reach the next.
beforeEach(async () => {
  await startTestApp(api);
  channel = new InMemoryMethodChannel();
  configureTapPayChannel(channel);
});

afterEach(async () => {
  // Optional, because a test that fails before rendering leaves no shell to end.
  await shell?.end();
  shell = undefined;
  configureTapPayChannel();
});

function open() {
  popUp = scriptedBloc(PopUpBloc, new PopUpInitial());
  memberInfo = scriptedBloc(MemberInfoBloc, loaded());
  const auth = scriptedBloc(
    AuthBloc,
    new AuthLoggedInState({ isAutoLogin: false, memberInfo: MemberInfo.guest }),
  );
  closed = vi.fn();
  // The page starts on top of another one, as when a member has navigated to it.
  shell = renderOnPage(<CreditCardCreateOpener successType={SuccessType.created} onClosed={closed} />, {
    blocs: [popUp, memberInfo, auth],
    start: '/member_info',
    under: '/account',
  });
  return shell.navigator;
}

const sheet = () => screen.getByRole('dialog', { name: '新增信用卡' });
const field = (name: string) => within(sheet()).getByRole('textbox', { name });
/**
 * Matches both labels, since the button's text changes while the sheet is busy.
 */
const button = () => within(sheet()).getByRole('button', { name: /^(新增卡片|請稍候\.\.\.)$/ });
/**
 * The marks in document order: number, expiry, security code.
 */
const marks = () =>
  within(sheet())
    .getAllByTitle(/^(正確|未完成)$/)
    .map((mark) => mark.textContent);

/**
 * Sets each value in one go, like a paste, so the masks receive the raw text and the input's
 * maximum length does not cut it.
 */
function type(number: string, expiry: string, code: string) {
  fireEvent.change(field('信用卡卡號'), { target: { value: number } });
  fireEvent.change(field('有效期限 (月/年)'), { target: { value: expiry } });
  fireEvent.change(field('安全碼 (CVV/CVC)'), { target: { value: code } });
}

describe('the form', () => {
  // Each refused row breaks one field only: 15 digits, a three-digit expiry that becomes "12/3",
  // or a letter in the code. "1399" becomes "13/99" and still counts as correct, because the month
  // is not checked here.
  test.each([
    ['4242424242424242', '1230', '987', ['正確', '正確', '正確'], true],
    ['424242424242424', '1230', '987', ['未完成', '正確', '正確'], false],
    ['4242424242424242', '123', '987', ['正確', '未完成', '正確'], false],
    ['4242424242424242', '1399', '98a', ['正確', '正確', '未完成'], false],
  ])('%s, %s, %s: marks %j, button enabled %s', (number, expiry, code, shown, enabled) => {
    open();
    type(number, expiry, code);
    expect(marks()).toEqual(shown);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  test('masks the number and the expiry, with numeric keyboards and the card autofill hints', () => {
    open();
    type('4242 4242 4242 4242', '1230', '987');
    expect(field('信用卡卡號')).toHaveValue('4242 - 4242 - 4242 - 4242');
    // The picker lies over the card sheet, which is hidden from the accessibility tree meanwhile.
    const card = screen.getByRole('dialog', { name: '新增信用卡', hidden: true });
    expect(within(card).getByRole('textbox', { name: '有效期限 (月/年)', hidden: true })).toHaveValue(
      '12/30',
    );
    expect(
      ['信用卡卡號', '有效期限 (月/年)', '安全碼 (CVV/CVC)'].map((name) => [
        field(name).getAttribute('inputmode'),
        field(name).getAttribute('autocomplete'),
      ]),
    ).toEqual([
      ['numeric', 'cc-number'],
      ['numeric', 'cc-exp'],
      ['numeric', 'cc-csc'],
    ]);
  });
});

describe('adding the card', () => {
  test('binds it once, reloads the member data, and closes when it has come back', async () => {
    api.on('member/payment/credit/add', () => success('{"require_3d":false}'));
    open();
    type('4242424242424242', '1230', '987');
    fireEvent.click(button());
    // A second press while the first is still under way; the request count below must stay at one.
    fireEvent.click(button());
    await waitFor(() =>
      expect(memberInfo.events).toEqual([new LoadMemberInfoEvent({ successType: SuccessType.created })]),
    );
    expect(api.to('member/payment/credit/add')).toHaveLength(1);
    // The card is stored, but the sheet stays busy until the reload has ended.
    expect(button()).toHaveTextContent('請稍候...');
    // Stands for the end of the reload; without an error, it lets the opener close the sheet.
    memberInfo.emit(loaded());
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
  });

  test('a failed reload leaves the sheet open and usable', async () => {
    api.on('member/payment/credit/add', () => success('{"require_3d":false}'));
    open();
    type('4242424242424242', '1230', '987');
    fireEvent.click(button());
    await waitFor(() => expect(memberInfo.events).toHaveLength(1));
    // The reload ends with an error: the button gets its own label back and the sheet is not
    // closed.
    memberInfo.emit(loaded(new Error('offline')));
    await waitFor(() => expect(button()).toHaveTextContent('新增卡片'));
    expect(button()).toBeEnabled();
    expect(closed).not.toHaveBeenCalled();
  });

  test('a refusal of the payment SDK shows its code and message and keeps what was typed', async () => {
    // The SDK fails while making the token, which comes before the service is asked. Hence no
    // request to bind the card and no reload are expected below.
    channel.fail('getDirectPayToken', new PlatformError('-3', '卡號錯誤'));
    open();
    type('4242424242424242', '1230', '987');
    fireEvent.click(button());
    await waitFor(() =>
      expect(popUp.events).toEqual([new SetInfoPopUpEvent({ message: '信用卡錯誤：(-3) 卡號錯誤' })]),
    );
    expect(button()).toBeEnabled();
    expect(field('信用卡卡號')).toHaveValue('4242 - 4242 - 4242 - 4242');
    expect(api.to('member/payment/credit/add')).toEqual([]);
    expect(memberInfo.events).toEqual([]);
  });

  // Only `true` counts as verified. Both `false` and `undefined`, the result of leaving without an
  // answer, must end without a reload.
  test.each([
    ['verified', true, 1],
    ['refused', false, 0],
    ['left by the back button', undefined, 0],
  ])('with 3-D Secure %s', async (_case, result, reloads) => {
    api.on('member/payment/credit/add', () =>
      success('{"require_3d":true,"payment_url":"https://bank.example/3ds"}'),
    );
    const navigator = open();
    type('4242424242424242', '1230', '987');
    fireEvent.click(button());
    await waitFor(() => expect(navigator.current?.name).toBe('verify_3D'));
    expect(navigator.current?.params).toEqual({ url: 'https://bank.example/3ds' });
    // The sheet steps aside for the payment page and keeps its input.
    expect(document.querySelector('[role="dialog"][aria-label="新增信用卡"]')).not.toBeVisible();
    // The popped value becomes the result of the push that the sheet is awaiting.
    act(() => navigator.pop(result));
    await historySettled();
    // The sheet was hidden and not unmounted, so the security code, which lives only in its state,
    // is still there.
    expect(sheet()).toBeVisible();
    expect(field('安全碼 (CVV/CVC)')).toHaveValue('987');
    await waitFor(() => expect(memberInfo.events).toHaveLength(reloads));
    // Without a reload to wait for, the sheet must release the button itself. After a verified
    // card it stays busy, so that case is left out.
    if (reloads === 0) expect(button()).toBeEnabled();
  });
});

test('the month picker writes every change into the expiry', async () => {
  open();
  fireEvent.click(within(sheet()).getByRole('button', { name: '選擇有效期限' }));
  // Awaited, because the picker's module is loaded only on the first request for it.
  const picker = await screen.findByRole('dialog', { name: '有效期限' });
  // December of this year can always be chosen.
  fireEvent.click(within(picker).getByRole('radio', { name: '十二月' }));
  // The picker lies over the card sheet, which is hidden from the accessibility tree meanwhile.
  const card = screen.getByRole('dialog', { name: '新增信用卡', hidden: true });
  // The year is taken from the clock, as the picker starts from the current one: in 2026 the field
  // must read "12/26".
  expect(within(card).getByRole('textbox', { name: '有效期限 (月/年)', hidden: true })).toHaveValue(
    `12/${String(new Date().getFullYear() % 100).padStart(2, '0')}`,
  );
});
