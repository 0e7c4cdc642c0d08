/*
 * Drives the address, recipient and tax sheets through the whole checkout page instead of
 * rendering them alone. Each test calls `show` with the state it needs, clicks the row that opens
 * a sheet, acts inside the dialog found by its accessible name, and then checks what is framed,
 * which events the blocs received or which dialogs are left. Event lists are compared whole, so an
 * extra event fails a test just as a missing one does. `show` leaves its shell in a shared
 * variable for the hook after each test to end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { DeliveryType, Gender, SuccessType } from 'foundation';
import { afterEach, describe, expect, test } from 'vitest';
import { SetAddressEvent, SetRecipientEvent, SetTaxInfoEvent } from '../../bloc/checkout/checkout_event';
import type { CheckoutData } from '../../bloc/checkout/checkout_state';
import { AddRecipientEvent, DeleteRecipientEvent } from '../../bloc/member_info/member_info_event';
import { MemberInfoLoadedState } from '../../bloc/member_info/member_info_state';
import type { SetConfirmPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { TermInitial, TermLoadedState } from '../../bloc/term/term_state';
import { Address, Recipient, TaxInfo, Term } from '../../data/models';
import { checkoutState, savedAddress } from '../../testing/checkout_data';
import { showCheckout } from '../../testing/checkout_shell';
import { historySettled, type SharedTestShell } from '../../testing/page_shell';

let shell: SharedTestShell | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before `show` had set a shell; clearing the
  // variable afterwards keeps the next test from ending the same shell twice.
  await shell?.end();
  shell = undefined;
});

const office = Address.fromMap({
  id: 4,
  icon: 'company',
  name: '公司',
  address: '台北市松仁路 100 號',
  floor: 12,
});
/**
 * The id -1 marks an entry typed in for this order and not saved; the recipient typed in further
 * down is expected with the same id.
 */
const typedAddress = Address.fromMap({
  id: -1,
  icon: 'other',
  name: '其他',
  address: '台北市忠孝東路 5 號',
  floor: 2,
});
const friend = Recipient.fromMap({ id: 2, name: '陳大文', number: '0922', gender: 1 });
const typedRecipient = new Recipient({
  id: -1,
  name: '李小華',
  number: '0933',
  gender: Gender.female,
  defaultRecipient: false,
});
const company = TaxInfo.fromMap({ tax_name: '晴空設計', tax_no: '24536806' });

function show(changes: Partial<CheckoutData> = {}) {
  // Both delivery terms are filled over the initial term state, so the page starts from a loaded
  // term state.
  const agreed = new TermLoadedState({
    ...new TermInitial(),
    takeoutTerm: Term.empty(),
    homeTerm: Term.empty(),
  });
  // `changes` is spread last, so a test's values win over these defaults: `{ addressList: [] }`
  // replaces both saved addresses and leaves the recipient and tax details as they are.
  const shown = showCheckout(
    checkoutState({
      deliveryType: DeliveryType.takeout,
      addressList: [savedAddress, office],
      recipientList: [friend],
      memberTaxInfo: company,
      ...changes,
    }),
    { terms: agreed },
  );
  shell = shown.shell;
  return shown;
}

/**
 * The text of every framed row, recognised by `aria-current`. `textContent` joins the parts of a
 * row without a separator, which is why a recipient reads '陳大文 先生0922'. With nothing framed the
 * result is an empty list, not an error.
 */
const marked = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button')
    .filter((row) => row.getAttribute('aria-current') === 'true')
    .map((row) => row.textContent);

describe('the address sheet', () => {
  test('the saved addresses with the chosen one framed; another is chosen and the sheet closes', async () => {
    const { checkout } = show();
    fireEvent.click(screen.getByRole('button', { name: /台北市信義路 1 號/ }));
    const sheet = screen.getByRole('dialog', { name: '請選擇地址' });
    // A list of exactly one entry also proves that the second saved address is not framed.
    expect(marked(sheet)).toEqual([expect.stringContaining('台北市信義路 1 號')]);
    expect(within(sheet).getByText('12 樓')).toBeTruthy();
    // The anchor matters: the row's edit button is named '編輯 公司', and without `^` both would match
    // and `getByRole` would throw.
    fireEvent.click(within(sheet).getByRole('button', { name: /^公司/ }));
    // Tests that pick something wait here before their checks; those that only open a sheet look
    // at the dialog right after the click.
    await historySettled();
    expect(checkout.events).toEqual([new SetAddressEvent({ address: office })]);
    expect(screen.queryByRole('dialog', { name: '請選擇地址' })).toBeNull();
  });

  test('a typed-in address is framed under "直接輸入"; without saved ones the member data is offered', () => {
    show({ addressList: [], selectedAddress: typedAddress });
    fireEvent.click(screen.getByRole('button', { name: /台北市忠孝東路 5 號/ }));
    const sheet = screen.getByRole('dialog', { name: '請選擇地址' });
    expect(within(sheet).getByText('設定會員資料')).toBeTruthy();
    // Heading, address and floor run together in the row's text, so floor 2 ends up as '號2 樓'. The
    // pattern is left open at the end for whatever the row shows after the floor.
    expect(marked(sheet)).toEqual([expect.stringMatching(/^直接輸入台北市忠孝東路 5 號2 樓/)]);
  });

  test('an inquiry speaks of the inquiry’s place; the edit icon opens the edit sheet', () => {
    show({ isAlcohol: true });
    fireEvent.click(screen.getByRole('button', { name: /台北市信義路 1 號/ }));
    const sheet = screen.getByRole('dialog', { name: '請選擇詢價地點' });
    expect(within(sheet).getByText('點擊設定詢價地點')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: '編輯 公司' }));
    // The edit sheet lies over the choice, which is hidden from screen readers meanwhile.
    expect(screen.getByRole('dialog', { name: '公司' })).toBeTruthy();
  });
});

describe('the recipient sheet', () => {
  // The number is the row's place among the rows that show a phone number: 0 is the member, sent
  // as an undefined recipient, and 1 is the saved friend.
  test.each<[string, number, SetRecipientEvent]>([
    ['the member: no recipient', 0, new SetRecipientEvent({ recipient: undefined })],
    ['a saved recipient', 1, new SetRecipientEvent({ recipient: friend })],
  ])('%s is chosen and the sheet closes', async (_name, row, event) => {
    // The friend is already chosen, so the second case picks the framed row again and still
    // expects its event.
    const { checkout } = show({ selectedRecipient: friend });
    fireEvent.click(screen.getByRole('button', { name: /陳大文 先生/ }));
    const sheet = screen.getByRole('dialog', { name: '請選擇收件人' });
    expect(marked(sheet)).toEqual(['陳大文 先生0922']);
    // Filtering by phone number drops the edit and type-in buttons, so the index counts only
    // people.
    const rows = within(sheet)
      .getAllByRole('button')
      .filter((button) => /0912|0922/.test(button.textContent ?? ''));
    fireEvent.click(rows[row] as HTMLElement);
    await historySettled();
    expect(checkout.events).toEqual([event]);
  });

  test('a typed-in recipient shows under "直接輸入", framed', () => {
    show({ selectedRecipient: typedRecipient });
    fireEvent.click(screen.getByRole('button', { name: /李小華 小姐/ }));
    expect(marked(screen.getByRole('dialog', { name: '請選擇收件人' }))).toEqual(['直接輸入李小華 小姐0933']);
  });

  test('a recipient typed in for this order goes to the checkout (and, asked to, to the saved ones); both sheets close', async () => {
    const { checkout, memberInfo } = show();
    fireEvent.click(screen.getByRole('button', { name: /王小明 先生/ }));
    fireEvent.click(screen.getByRole('button', { name: /^直接輸入/ }));
    const typing = screen.getByRole('dialog', { name: '收件人' });
    // Relies on the order of the fields in the sheet: the name box first, the phone box second.
    const [name, phone] = within(typing).getAllByRole('textbox') as [HTMLElement, HTMLElement];
    // The spaces around the name are deliberate: the events are expected to carry it trimmed.
    fireEvent.change(name, { target: { value: ' 李小華 ' } });
    fireEvent.change(phone, { target: { value: '0933' } });
    fireEvent.click(within(typing).getByRole('button', { name: '使用' }));
    await historySettled();
    // The test touches neither the gender nor any choice about saving, so the female gender and
    // the `AddRecipientEvent` expected below are what the sheet does when left as it opens.
    const typed = new Recipient({
      id: -1,
      name: '李小華',
      number: '0933',
      gender: Gender.female,
      defaultRecipient: false,
    });
    expect(memberInfo.events).toEqual([new AddRecipientEvent({ recipient: typed })]);
    expect(checkout.events).toEqual([new SetRecipientEvent({ recipient: typed })]);
    // Asked without a name, so it covers the typing sheet and the choice beneath it together.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('deleting a saved recipient asks first, then closes its sheet once the member data is back', async () => {
    const { memberInfo, popUp } = show();
    fireEvent.click(screen.getByRole('button', { name: /王小明 先生/ }));
    fireEvent.click(screen.getByRole('button', { name: '編輯 陳大文' }));
    fireEvent.click(screen.getByRole('button', { name: /^刪除/ }));
    // The question reaches the pop-up bloc as an event carrying its own callback, so the test
    // confirms by calling `onConfirm` and needs no dialog button.
    const ask = popUp.events.at(-1) as SetConfirmPopUpEvent;
    expect(ask.content).toBe('請確認是否要刪除此收件人？');
    act(() => ask.onConfirm());
    expect(memberInfo.events).toEqual([new DeleteRecipientEvent({ id: 2 })]);
    const { memberInfo: member } = checkoutState();
    // Confirming only sends the delete event. The edit sheet closes on this loaded state with
    // `SuccessType.deleted`, so the state has to be emitted before the dialogs are counted.
    memberInfo.emit(
      new MemberInfoLoadedState({
        memberInfo: member,
        addressList: [],
        recipientList: [],
        taxInfo: company,
        creditCardList: [],
        shareCodeUsed: 0,
        successType: SuccessType.deleted,
      }),
    );
    await historySettled();
    // The exact list shows that only the edit sheet went and the choice beneath it stayed open.
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'))).toEqual([
      '請選擇收件人',
    ]);
  });
});

describe('the tax sheet', () => {
  test('"不需要" is framed for empty details; the member’s details are chosen', async () => {
    // The number is a single space: details with a name but a blank number count as empty, so
    // '不需要' is framed.
    const { checkout } = show({ selectedTaxInfo: TaxInfo.fromMap({ tax_name: '晴空設計', tax_no: ' ' }) });
    fireEvent.click(screen.getByRole('button', { name: /不需要/ }));
    const sheet = screen.getByRole('dialog', { name: '是否需要統一編號？' });
    expect(marked(sheet)).toEqual(['不需要']);
    fireEvent.click(within(sheet).getByRole('button', { name: /24536806/ }));
    await historySettled();
    expect(checkout.events).toEqual([new SetTaxInfoEvent({ taxInfo: company })]);
  });

  test('without details of the member: "新增" opens the tax sheet', () => {
    // Empty member details replace the row with the number by '新增', which leads to the sheet for
    // entering them.
    show({ memberTaxInfo: TaxInfo.empty() });
    fireEvent.click(screen.getByRole('button', { name: /不需要/ }));
    const sheet = screen.getByRole('dialog', { name: '是否需要統一編號？' });
    fireEvent.click(within(sheet).getByRole('button', { name: /新增/ }));
    expect(screen.getByRole('dialog', { name: '統一編號' })).toBeTruthy();
  });
});
