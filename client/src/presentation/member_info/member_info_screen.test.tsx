/*
 * Renders the whole member screen with scripted blocs in place of the real ones and plays both
 * sides of the conversation. A test clicks or types, compares the events the screen added, then
 * emits the state that a backend answer would have caused and checks the sheets and toasts.
 * Pop-ups are checked as events sent to `PopUpBloc`, and a confirmation is given by calling the
 * event's `onConfirm`. The tests share the variables set by `open`, so each must call it before
 * using the helpers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ErrorLevel, Gender, MemberInfo, SuccessType } from 'foundation';
import { afterEach, describe, expect, test } from 'vitest';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthLoggedInState } from '../../bloc/auth/auth_state';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import {
  DeleteAddressEvent,
  DeleteCreditCardEvent,
  LoadMemberInfoEvent,
  UpdateMemberInfoEvent,
  UpdateTaxInfoEvent,
} from '../../bloc/member_info/member_info_event';
import {
  type MemberInfoData,
  MemberInfoLoadedState,
  MemberInfoLoadingState,
  type MemberInfoState,
} from '../../bloc/member_info/member_info_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent, SetToastEvent } from '../../bloc/pop_up/pop_up_event';
import { PopUpInitial } from '../../bloc/pop_up/pop_up_state';
import { Address, CreditCard, Recipient, TaxInfo } from '../../data/models';
import {
  renderOnPage,
  type ScriptedBloc,
  type SharedTestShell,
  scriptedBloc,
} from '../../testing/page_shell';
import { MemberInfoScreen } from './member_info_screen';

/**
 * Has no birthday, which is what makes the "設定生日" row available; a test that needs a date adds one
 * with `copyWith`.
 */
const member = new MemberInfo({
  id: 10234,
  name: '林小安',
  gender: Gender.female,
  email: 'demo@tavolix.tw',
  number: '0912345678',
});
const home = new Address({
  id: 1,
  icon: 'home',
  name: '家',
  address: '106台灣台北市大安區復興南路一段390號',
  placeId: 'p-home',
  floor: 5,
  note: '',
  default_address: true,
});
const visa = CreditCard.fromMap({
  inhouse_token: 'tok-visa',
  type: 1,
  last_four: '4242',
  bin_code: '424242',
  expiry_date: 1_900_000_000,
  disabled: false,
  default_credit_card: true,
});
/**
 * Differs from `visa` only in its token and the disabled flag, so the token tells which of the two
 * cards an event is about.
 */
const blocked = CreditCard.fromMap({ ...visa.toMap(), inhouse_token: 'tok-blocked', disabled: true });

/**
 * Builds a complete state in which a test overrides only the fields it is about.
 * `SuccessType.undefined` is the default, so a state announces no change unless the test asks for
 * one.
 */
const data = (fields: Partial<MemberInfoData> = {}): MemberInfoData => ({
  memberInfo: member,
  addressList: [home],
  recipientList: [
    new Recipient({ id: 3, name: '陳大文', number: '0922', gender: Gender.male, defaultRecipient: false }),
  ],
  taxInfo: new TaxInfo({ taxName: '晴空設計', taxNo: '24536806' }),
  creditCardList: [visa, blocked],
  shareCodeUsed: 0,
  successType: SuccessType.undefined,
  ...fields,
});
/**
 * A failed write is also a `MemberInfoLoadedState`, only with `error` set; listeners therefore
 * have to look at the error before the kind.
 */
const loaded = (fields: Partial<MemberInfoData> = {}, error?: unknown) =>
  new MemberInfoLoadedState({ ...data(fields), error });

let shell: SharedTestShell | undefined;
let memberInfo: ScriptedBloc<MemberInfoBloc>;
let popUp: ScriptedBloc<PopUpBloc>;

// Runs after failed tests too. Clearing the variable prevents a later test that never opened the
// screen from ending the same shell twice.
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

/**
 * Creates new blocs on every call, so recorded events never carry over from one test to the next.
 */
function open(state: MemberInfoState = loaded()) {
  memberInfo = scriptedBloc(MemberInfoBloc, state);
  popUp = scriptedBloc(PopUpBloc, new PopUpInitial());
  const auth = scriptedBloc(AuthBloc, new AuthLoggedInState({ isAutoLogin: false, memberInfo: member }));
  shell = renderOnPage(<MemberInfoScreen />, {
    blocs: [memberInfo, popUp, auth],
    start: '/member_info',
    under: '/account',
  });
}

/**
 * Scoping queries to a named region matters because the same words can occur in more than one
 * section.
 */
const section = (name: string) => screen.getByRole('region', { name });
const confirmations = () => popUp.events.filter((event) => event instanceof SetConfirmPopUpEvent);
const toasts = () => popUp.events.filter((event) => event instanceof SetToastEvent);

describe('what it shows', () => {
  test('the sections of the loaded data, and the page title', () => {
    open();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('會員資料');
    expect(document.title).toContain('會員資料');
    // Compares the full list, so a missing, extra or reordered section fails the test.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      '基本資料',
      '地址資訊',
      '收件人資訊',
      '統一編號',
      '信用卡資訊',
    ]);
    const profile = section('基本資料');
    // "--" stands for the missing birthday, and the asterisks are a fixed text rather than
    // anything derived from a password.
    for (const text of ['林小安', '小姐', '--', '0912345678', 'demo@tavolix.tw', '************'])
      expect(within(profile).getByText(text)).toBeVisible();
    expect(within(section('地址資訊')).getByText('5 樓')).toBeVisible();
    expect(within(section('收件人資訊')).getByText('陳大文 先生')).toBeVisible();
    expect(within(section('統一編號')).getByText('24536806')).toBeVisible();
    // Both cards are listed, the disabled one included; a single-match query would throw here.
    expect(within(section('信用卡資訊')).getAllByText('VISA')).toHaveLength(2);
  });

  test.each([
    [Gender.unknown, '未知'],
    [Gender.male, '先生'],
  ])('a member of gender %s is "%s"', (gender, word) => {
    open(loaded({ memberInfo: new MemberInfo({ id: 1, name: '林小安', gender, email: '', number: '' }) }));
    expect(within(section('基本資料')).getByText(word)).toBeVisible();
  });

  test('without addresses, recipients or cards only the rows that add them', () => {
    open(loaded({ addressList: [], recipientList: [], creditCardList: [] }));
    // Expects exactly two buttons in the empty address section, the second without any text, so a
    // leftover address row would fail the comparison.
    expect(
      within(section('地址資訊'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([expect.stringContaining('新增地址'), '']);
    expect(within(section('信用卡資訊')).getByText('新增信用卡')).toBeVisible();
    expect(within(section('收件人資訊')).getByText('新增收件人')).toBeVisible();
  });

  test('a birthday shows as yyyy/MM/dd and cannot be changed', () => {
    // Months count from 0 in `Date`, so 4 is May and the expected text has "05".
    open(loaded({ memberInfo: member.copyWith({ birthday: new Date(1992, 4, 8) }) }));
    expect(within(section('基本資料')).getByText('1992/05/08')).toBeVisible();
    expect(screen.queryByRole('button', { name: '設定生日' })).toBeNull();
  });

  test('before the data is loaded, the loading circle; a pull reloads without a toast', () => {
    open(new MemberInfoLoadingState());
    expect(screen.getByRole('progressbar')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '重新整理會員資料' }));
    // The reload carries `SuccessType.undefined`, which is why the loaded state that follows
    // brings no toast.
    expect(memberInfo.events).toEqual([new LoadMemberInfoEvent({ successType: SuccessType.undefined })]);
    memberInfo.emit(loaded());
    expect(toasts()).toEqual([]);
  });
});

describe('toasts', () => {
  test.each([
    [SuccessType.updated, '已更新資訊'],
    [SuccessType.created, '已新增資訊'],
    [SuccessType.deleted, '已刪除資訊'],
  ])('a change reported as %s shows "%s"', (successType, text) => {
    open();
    // The toast is caused by a state arriving while the screen is mounted, not by the state it was
    // opened with.
    memberInfo.emit(loaded({ successType }));
    expect(toasts()).toEqual([new SetToastEvent({ message: text, errorLevel: ErrorLevel.info })]);
  });

  test('none for a plain load or a state with an error', () => {
    open();
    memberInfo.emit(loaded());
    // The error wins: even with `SuccessType.updated` in the same state, no success is announced.
    memberInfo.emit(loaded({ successType: SuccessType.updated }, new Error('offline')));
    expect(toasts()).toEqual([]);
  });
});

describe('the sheets', () => {
  test('the name: the member shown is saved with the new name, and the sheet closes when it came back', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '修改姓名' }));
    const sheet = screen.getByRole('dialog', { name: '修改姓名' });
    // The spaces around the new name check that it is trimmed before it is sent.
    fireEvent.change(within(sheet).getByLabelText('姓名', { selector: 'input' }), {
      target: { value: ' 林安安 ' },
    });
    fireEvent.click(within(sheet).getByRole('button', { name: '儲存' }));
    // The event carries the whole member with only the name replaced, so the other fields must
    // survive the edit.
    expect(memberInfo.events).toEqual([
      new UpdateMemberInfoEvent({ memberInfo: member.copyWith({ name: '林安安' }) }),
    ]);
    // Nothing closes the sheet before this state: it is the first one without an error after the
    // write.
    memberInfo.emit(loaded({ successType: SuccessType.updated }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '修改姓名' })).toBeNull());
  });

  test('a reload the sheet did not ask for leaves it open; a failed write lets it send again', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '編輯統一編號' }));
    // A function rather than a stored element, so each step queries the dialog as it is at that
    // moment.
    const sheet = () => screen.getByRole('dialog', { name: '統一編號' });
    // Arrives before anything was sent. `useMemberInfoWrite` is still idle then and ignores the
    // state.
    memberInfo.emit(loaded());
    expect(sheet()).toBeVisible();
    // The same words also title the sheet, so the selector narrows the match to the text field.
    // Both fields are emptied because the details are valid only as a pair or not at all.
    fireEvent.change(within(sheet()).getByLabelText('統一編號', { selector: 'input' }), {
      target: { value: '' },
    });
    fireEvent.change(within(sheet()).getByLabelText('買受人', { selector: 'input' }), {
      target: { value: '' },
    });
    fireEvent.click(within(sheet()).getByRole('button', { name: '儲存' }));
    expect(within(sheet()).getByRole('button', { name: '請稍候...' })).toBeDisabled();
    // An error while writing moves the hook back to idle. `loading` turns false, which in turn
    // releases the button in `useSheetSubmit`.
    memberInfo.emit(loaded({}, new Error('503')));
    expect(within(sheet()).getByRole('button', { name: '儲存' })).toBeEnabled();
    fireEvent.click(within(sheet()).getByRole('button', { name: '儲存' }));
    // Two equal events: the failed attempt and the retry, which sends the same input because the
    // sheet kept it.
    expect(memberInfo.events).toEqual([
      new UpdateTaxInfoEvent({ taxInfo: TaxInfo.empty() }),
      new UpdateTaxInfoEvent({ taxInfo: TaxInfo.empty() }),
    ]);
    memberInfo.emit(loaded({ successType: SuccessType.updated }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '統一編號' })).toBeNull());
  });

  test('an address is deleted after the confirmation, and its sheet closes with the reload', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '編輯地址 家' }));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: '家' })).getByRole('button', { name: '刪除地址' }),
    );
    // The button alone deletes nothing; it only asks. No dialog needs to be drawn, since the test
    // reads the question from the recorded event.
    const [ask] = confirmations();
    expect(ask).toMatchObject({
      content: '請確認是否要刪除此地址？',
      confirmText: '確認',
      cancelText: '取消',
    });
    // The callback is called directly, not through `fireEvent`, so `act` is needed to apply the
    // React updates it causes before the next check.
    act(() => ask?.onConfirm());
    expect(memberInfo.events).toEqual([new DeleteAddressEvent({ id: 1 })]);
    // The address is already gone from this state, yet its sheet must still close properly and the
    // deletion be announced.
    memberInfo.emit(loaded({ addressList: [], successType: SuccessType.deleted }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '家' })).toBeNull());
    expect(toasts()).toEqual([new SetToastEvent({ message: '已刪除資訊', errorLevel: ErrorLevel.info })]);
  });

  test('a card, disabled or not, is deleted after the confirmation; a tap on it does nothing', () => {
    open();
    const cards = section('信用卡資訊');
    // Index 1 is the disabled card, second in the list from `data`.
    fireEvent.click(within(cards).getAllByText('VISA')[1] as HTMLElement);
    expect(popUp.events).toEqual([]);
    fireEvent.click(within(cards).getAllByRole('button', { name: /^刪除信用卡/ })[1] as HTMLElement);
    const [ask] = confirmations();
    expect(ask?.content).toBe('請確認是否要刪除此信用卡？');
    act(() => ask?.onConfirm());
    // Names the tapped card's own token, which shows that the disabled card can be deleted and
    // that the right one was picked.
    expect(memberInfo.events).toEqual([new DeleteCreditCardEvent({ inhouseToken: 'tok-blocked' })]);
  });

  test('"新增地址" opens a new home address', () => {
    open();
    fireEvent.click(within(section('地址資訊')).getByText('新增地址'));
    expect(screen.getByRole('dialog', { name: '新增地址' })).toBeVisible();
  });

  test('the birthday, while there is none, is set from the picker', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '設定生日' }));
    // Awaited with `findByRole` because the picker need not be there directly after the click.
    const picker = await screen.findByRole('dialog', { name: '選擇生日' });
    fireEvent.click(within(picker).getByRole('button', { name: '確認' }));
    await waitFor(() => expect(memberInfo.events).toHaveLength(1));
    const [event] = memberInfo.events as UpdateMemberInfoEvent[];
    const birthday = event?.memberInfo.birthday as Date;
    // The picker is confirmed untouched, so its starting date is expected: 946,080,000 seconds, or
    // 10,950 days (30 × 365), before now. The factor 1000 converts to the milliseconds `Date`
    // works in.
    const start = new Date(Date.now() - 946_080_000 * 1000);
    // Compares local date parts rather than the timestamp, because the saved birthday is cut to
    // midnight while `start` still has a time of day.
    expect([birthday.getFullYear(), birthday.getMonth(), birthday.getDate(), birthday.getHours()]).toEqual([
      start.getFullYear(),
      start.getMonth(),
      start.getDate(),
      0,
    ]);
    expect(event?.memberInfo.name).toBe('林小安');
    // No state is emitted in this test, so the picker closes on the confirmation itself and does
    // not wait for the reload as the edit sheets do.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '選擇生日' })).toBeNull());
  });
});
