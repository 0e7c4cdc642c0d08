/*
 * These tests drive the name, password, tax and recipient edit sheets through the rendered dialog,
 * the way a member would: find the sheet by its accessible name, type into labelled inputs, press
 * the main button. `openSheet` supplies the opener's side, so a press ends up in `submitted`, and
 * `fail()` plays a write that did not succeed. The current opener is kept in one shared variable
 * so that its shell can be ended after each test. Most expectations cover which input enables the
 * main button and what exactly is handed over.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Gender, MemberInfo } from 'foundation';
import { afterEach, describe, expect, test } from 'vitest';
import { UpdatePasswordRequest } from '../../../core/params';
import { Recipient, TaxInfo } from '../../../data/models';
import { openSheet, type SheetOpener } from '../../../testing/sheet_shell';
import { NameEditSheet } from './name_edit_sheet';
import { PasswordEditSheet } from './password_edit_sheet';
import { RecipientEditSheet } from './recipient_edit_sheet';
import { TaxInfoEditSheet } from './tax_info_edit_sheet';

/**
 * Holds only the latest opener: a test that opened two sheets through `track` would leave the
 * first one's shell running.
 */
let opener: SheetOpener | undefined;
const track = (opened: SheetOpener) => {
  opener = opened;
  return opened;
};
// Ends the shell even when an assertion failed, so that no dialog is left for the next test's
// queries to find. The optional call covers a test that never opened a sheet.
afterEach(async () => {
  await opener?.shell.end();
  opener = undefined;
});

/**
 * `getByRole` throws when nothing matches, so each call also asserts the sheet's accessible name.
 */
const sheet = (name: string) => screen.getByRole('dialog', { name });
/**
 * Replaces the field's whole value in one change rather than adding to it. The `input` selector
 * skips other elements that carry the same label.
 */
const type = (dialog: HTMLElement, label: string, text: string) =>
  fireEvent.change(within(dialog).getByLabelText(label, { selector: 'input' }), { target: { value: text } });
/**
 * Reads the validity marks in document order, true for "正確" and false for "未完成". A password sheet
 * with only the current password accepted gives [true, false, false].
 */
const marks = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByTitle(/^(正確|未完成)$/)
    .map((mark) => mark.textContent === '正確');
/**
 * Also matches the waiting text, so the button is still found by its usual name after a press has
 * turned it into "請稍候...". The text goes into the pattern unescaped, so it must not contain
 * characters special to regular expressions.
 */
const mainButton = (dialog: HTMLElement, text: string) =>
  within(dialog).getByRole('button', { name: new RegExp(`^(${text}|請稍候\\.\\.\\.)$`) });

describe('tax details', () => {
  const open = (taxInfo = TaxInfo.empty()) =>
    track(
      openSheet((controls) => (
        <TaxInfoEditSheet
          taxInfo={taxInfo}
          open
          loading={controls.loading}
          onSubmit={controls.submit}
          onClosed={controls.onClosed}
        />
      )),
    );

  // The two fields go together: one filled without the other blocks saving, while both filled or
  // both blank is accepted. Blanks alone count as empty, which is why '  ' with ' ' is enabled.
  test.each([
    ['拾味坊', '', false],
    ['', '24536806', false],
    ['  ', ' ', true],
    [' 拾味坊 ', ' 24536806 ', true],
  ])('buyer %j and number %j: "儲存" enabled %s', (name, number, enabled) => {
    open();
    const dialog = sheet('統一編號');
    type(dialog, '買受人', name);
    type(dialog, '統一編號', number);
    if (enabled) expect(mainButton(dialog, '儲存')).toBeEnabled();
    else expect(mainButton(dialog, '儲存')).toBeDisabled();
  });

  // Two presses in a row yield one submission, because the first makes the sheet busy. After
  // `fail()` the button works again, and the next press brings the count to 2. Clearing both
  // fields to blanks is handed over as `TaxInfo.empty()`.
  test('hands over the trimmed details once, and again after a failed write', () => {
    const current = open(new TaxInfo({ taxName: '晴空設計', taxNo: '24536806' }));
    const dialog = sheet('統一編號');
    type(dialog, '買受人', '  ');
    type(dialog, '統一編號', '   ');
    fireEvent.click(mainButton(dialog, '儲存'));
    fireEvent.click(mainButton(dialog, '儲存'));
    expect(current.submitted).toEqual([TaxInfo.empty()]);
    expect(mainButton(dialog, '儲存')).toHaveTextContent('請稍候...');
    current.fail();
    expect(mainButton(dialog, '儲存')).toBeEnabled();
    fireEvent.click(mainButton(dialog, '儲存'));
    expect(current.submitted).toHaveLength(2);
  });
});

describe('name', () => {
  const member = new MemberInfo({
    id: 1,
    name: '林小安',
    gender: Gender.female,
    email: 'a@b.tw',
    number: '0912',
  });

  // Blanks around a name do not make it invalid, but a name of blanks only or one with a slash is.
  test.each([
    ['  王小明 ', true],
    ['   ', false],
    ['王/小明', false],
  ])('%j is valid: %s', (name, valid) => {
    const current = track(
      openSheet((controls) => (
        <NameEditSheet
          member={member}
          open
          loading={controls.loading}
          onSubmit={controls.submit}
          onClosed={controls.onClosed}
        />
      )),
    );
    const dialog = sheet('修改姓名');
    expect(within(dialog).getByLabelText('姓名', { selector: 'input' })).toHaveValue('林小安');
    type(dialog, '姓名', name);
    expect(marks(dialog)).toEqual([valid]);
    // Pressed in the invalid cases too, to show that nothing is submitted then; a valid '  王小明 '
    // arrives as '王小明'.
    fireEvent.click(mainButton(dialog, '儲存'));
    expect(current.submitted).toEqual(valid ? [name.trim()] : []);
  });
});

describe('password', () => {
  const open = () =>
    track(
      openSheet((controls) => (
        <PasswordEditSheet
          open
          loading={controls.loading}
          onSubmit={controls.submit}
          onClosed={controls.onClosed}
        />
      )),
    );

  // The marks stand for the current, new and repeated password, in that order. A single blank is
  // enough as current password. The new one fails without a capital, without a digit, at 5
  // characters, or with a symbol, and its repetition then fails with it. In the last row both are
  // acceptable by themselves, but 'Abcdef13' differs from 'Abcdef12', so only the third mark is
  // false.
  test.each([
    [' ', 'Abcdef12', 'Abcdef12', [true, true, true]],
    ['', 'Abcdef12', 'Abcdef12', [false, true, true]],
    ['old', 'abcdef12', 'abcdef12', [true, false, false]],
    ['old', 'Abcdefgh', 'Abcdefgh', [true, false, false]],
    ['old', 'Abc12', 'Abc12', [true, false, false]],
    ['old', 'Abcdef1!', 'Abcdef1!', [true, false, false]],
    ['old', 'Abcdef12', 'Abcdef13', [true, true, false]],
  ])('current %j, new %j, again %j: marks %j', (current, next, again, shown) => {
    const sheetOpener = open();
    const dialog = sheet('修改密碼');
    type(dialog, '原密碼', current);
    type(dialog, '新密碼', next);
    type(dialog, '再次輸入新密碼', again);
    expect(marks(dialog)).toEqual(shown);
    fireEvent.click(mainButton(dialog, '更新'));
    // The first row expects the current password back as ' ', so trimming it in the sheet would
    // break this test.
    expect(sheetOpener.submitted).toEqual(
      shown.every(Boolean) ? [new UpdatePasswordRequest({ password: current, newPassword: next })] : [],
    );
  });

  test('the passwords are hidden and their note is shown', () => {
    open();
    const dialog = sheet('修改密碼');
    for (const label of ['原密碼', '新密碼', '再次輸入新密碼'])
      expect(within(dialog).getByLabelText(label, { selector: 'input' })).toHaveAttribute('type', 'password');
    expect(within(dialog).getByText('需包含大小寫英文及數字，長度8~20字元')).toBeVisible();
  });
});

describe('recipient', () => {
  const saved = new Recipient({
    id: 7,
    name: '王小明',
    number: '0922',
    gender: Gender.unknown,
    defaultRecipient: true,
  });
  // Opens the sheet with the optional actions a test asks for. Without `delete` or `save` the
  // matching callback is undefined; `saves` collects what `onAddToSaved` receives, apart from
  // `current.submitted`.
  const open = (
    recipient: Recipient,
    extra: { direct?: boolean; delete?: () => void; save?: boolean } = {},
  ) => {
    const saves: Recipient[] = [];
    const current = track(
      openSheet((controls) => (
        <RecipientEditSheet
          recipient={recipient}
          isDirectInput={extra.direct ?? false}
          open
          loading={controls.loading}
          onSubmit={controls.submit}
          onDelete={extra.delete}
          onAddToSaved={extra.save ? (value) => saves.push(value) : undefined}
          onClosed={controls.onClosed}
        />
      )),
    );
    return { current, saves };
  };

  test('a saved one keeps a form of address of neither kind, and is saved with its changes', () => {
    const { current } = open(saved);
    const dialog = sheet('王小明');
    // `Gender.unknown` selects neither radio, and saving without touching them must hand the same
    // value back instead of falling to one of the two.
    expect(within(dialog).getByRole('radio', { name: '小姐' })).not.toBeChecked();
    expect(within(dialog).getByRole('radio', { name: '先生' })).not.toBeChecked();
    type(dialog, '電話', ' 0933 ');
    fireEvent.click(mainButton(dialog, '儲存'));
    expect(current.submitted).toEqual([
      new Recipient({
        id: 7,
        name: '王小明',
        number: '0933',
        gender: Gender.unknown,
        defaultRecipient: false,
      }),
    ]);
  });

  // An apostrophe makes the name invalid and a blank phone is refused, but 'abc' passes: the phone
  // has to be filled in, not numeric.
  test.each([
    ["O'Neil", '0922', false],
    ['王小明', ' ', false],
    ['王小明', 'abc', true],
  ])('name %j and phone %j are valid: %s', (name, phone, valid) => {
    open(saved);
    const dialog = sheet('王小明');
    type(dialog, '名稱', name);
    type(dialog, '電話', phone);
    if (valid) expect(mainButton(dialog, '儲存')).toBeEnabled();
    else expect(mainButton(dialog, '儲存')).toBeDisabled();
  });

  // The choice decides only whether the recipient is also saved; "使用" submits it in both cases.
  // The test counts the calls and does not compare their order.
  test.each([
    ['是', 1],
    ['否', 0],
  ])('typed in at checkout with "%s": saved %i times, then used', (choice, saves) => {
    const { current, saves: saved } = open(Recipient.empty(), { direct: true, save: true });
    // With no name yet the heading is empty, so the dialog is found by its fallback label "收件人".
    // Once a name is typed, the heading follows it.
    const dialog = screen.getByRole('dialog', { name: '收件人' });
    expect(within(dialog).getByRole('heading', { level: 2 })).toHaveTextContent('');
    type(dialog, '名稱', '張小華');
    expect(within(dialog).getByRole('heading', { level: 2 })).toHaveTextContent('張小華');
    type(dialog, '電話', '0955');
    fireEvent.click(within(dialog).getByRole('radio', { name: '先生' }));
    fireEvent.click(within(dialog).getByRole('radio', { name: choice }));
    fireEvent.click(mainButton(dialog, '使用'));
    // The id stays -1, the value that marks a recipient not saved yet, and "先生" becomes
    // `Gender.male`.
    const typed = new Recipient({
      id: -1,
      name: '張小華',
      number: '0955',
      gender: Gender.male,
      defaultRecipient: false,
    });
    expect(saved).toEqual(saves === 1 ? [typed] : []);
    expect(current.submitted).toEqual([typed]);
  });

  test('"刪除收件人" shows with a delete action only', () => {
    let deleted = 0;
    open(saved, { delete: () => deleted++ });
    fireEvent.click(within(sheet('王小明')).getByRole('button', { name: '刪除收件人' }));
    expect(deleted).toBe(1);
  });

  test('a new one is titled "新增收件人" until named', () => {
    // Id -1 with an empty name gives the title and the button "新增". The button is disabled because
    // name and phone are both empty, and no delete action is passed.
    open(new Recipient({ id: -1, name: '', number: '', gender: Gender.female, defaultRecipient: false }));
    expect(within(sheet('新增收件人')).getByRole('button', { name: '新增' })).toBeDisabled();
    expect(within(sheet('新增收件人')).queryByRole('button', { name: '刪除收件人' })).toBeNull();
  });
});
