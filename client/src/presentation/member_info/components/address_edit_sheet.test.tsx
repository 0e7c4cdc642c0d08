/*
 * Drives the address sheet through its fields, suggestions and buttons, and checks what it marks
 * valid, what it submits and which messages it raises. open() mounts the sheet over an in-memory
 * list of places and returns an opener that records the submitted addresses and pop-up events. The
 * small helpers look the dialog up afresh at each call, so they follow its re-renders. Choosing a
 * place is asynchronous: a test waits first for the option, then for the formatted address to
 * reach the field, before it saves.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { SetInfoPopUpEvent } from '../../../bloc/pop_up/pop_up_event';
import { InMemoryPlaces } from '../../../data/datasources/remote/places/in_memory_places';
import { Address } from '../../../data/models';
import { openSheet, type SheetOpener } from '../../../testing/sheet_shell';
import { AddressEditSheet } from './address_edit_sheet';

/**
 * Each entry plays a part: p-11 is a full street address, p-road is a street and must not be
 * offered, and p-19 has no types, so choosing it raises a message but still works.
 */
const places = new InMemoryPlaces([
  {
    description: '台灣台北市信義區松高路 11 號',
    placeId: 'p-11',
    types: ['street_address'],
    formattedAddress: '110台灣台北市信義區松高路11號',
  },
  { description: '台灣台北市信義區松高路', placeId: 'p-road', types: ['route'] },
  {
    description: '台灣台北市信義區松高路 19 號',
    placeId: 'p-19',
    formattedAddress: '110台灣台北市信義區松高路19號',
  },
]);

/**
 * Valid in all three marked fields. It is a default address, yet the sheet submits default_address
 * as false.
 */
const saved = new Address({
  id: 5,
  icon: 'company',
  name: '公司',
  address: '110台灣台北市信義區松高路11號',
  placeId: 'p-11',
  floor: 12,
  note: '',
  default_address: true,
});

let opener: SheetOpener | undefined;
afterEach(async () => {
  await opener?.shell.end();
  opener = undefined;
});

/**
 * Leaving out delete or save leaves the matching callback undefined, which also removes the delete
 * button. Passing an array as save collects the addresses sent to onAddToSaved.
 */
function open(address: Address, extra: { direct?: boolean; delete?: () => void; save?: Address[] } = {}) {
  const current = openSheet(
    (controls) => (
      <AddressEditSheet
        address={address}
        isDirectInput={extra.direct ?? false}
        open
        loading={controls.loading}
        onSubmit={controls.submit}
        onDelete={extra.delete}
        onAddToSaved={extra.save === undefined ? undefined : (value) => extra.save?.push(value)}
        onClosed={controls.onClosed}
      />
    ),
    places,
  );
  // Kept for afterEach, which ends the shell even when a test fails midway.
  opener = current;
  return current;
}

const dialog = () => screen.getByRole('dialog');
/**
 * The selector keeps to inputs, leaving out any other element with the same label.
 */
const field = (label: string) => within(dialog()).getByLabelText(label, { selector: 'input' });
/**
 * One boolean per marked field, in the order name, address, floor; the note has no mark. So index
 * 1 is the address and index 2 the floor.
 */
const marks = () =>
  within(dialog())
    .getAllByTitle(/^(正確|未完成)$/)
    .map((mark) => mark.textContent === '正確');
/**
 * Found by position, as the last button of the sheet, because its text changes with the kind of
 * address and while a save is running.
 */
const mainButton = () => within(dialog()).getAllByRole('button').at(-1) as HTMLElement;

/**
 * Returns right after the click. The formatted address arrives later, so callers must wait for it
 * in the field.
 */
async function chooseSuggestion(typed: string, suggestion: string) {
  fireEvent.change(field('地址'), { target: { value: typed } });
  fireEvent.click(await screen.findByRole('option', { name: suggestion }));
}

describe('a saved address', () => {
  test('opens as it is saved and valid; edited text needs a new choice', async () => {
    open(saved);
    expect(screen.getByRole('heading', { name: '公司' })).toBeVisible();
    expect(field('地址')).toHaveValue('110台灣台北市信義區松高路11號');
    expect(field('樓層')).toHaveValue('12');
    expect(within(dialog()).getByRole('radio', { name: '公司' })).toBeChecked();
    expect(marks()).toEqual([true, true, true]);
    expect(mainButton()).toHaveTextContent('儲存');

    // Typing changes only the text, while the place chosen before is still held. The two no longer
    // match, so the address turns invalid and the button is disabled.
    fireEvent.change(field('地址'), { target: { value: '松高路' } });
    expect(marks()).toEqual([true, false, true]);
    expect(mainButton()).toBeDisabled();
    // Streets are never offered.
    expect(await screen.findByRole('option', { name: '台灣台北市信義區松高路 11 號' })).toBeVisible();
    expect(screen.queryByRole('option', { name: '台灣台北市信義區松高路' })).toBeNull();
    fireEvent.click(screen.getByRole('option', { name: '台灣台北市信義區松高路 11 號' }));
    await waitFor(() => expect(field('地址')).toHaveValue('110台灣台北市信義區松高路11號'));
    expect(marks()).toEqual([true, true, true]);
  });

  // The sheet puts the keyboard away on a pointer down outside its fields; the suggestion list
  // lies in a layer of its own, and a tap there must reach it with the field still focused.
  test.each(['mouse', 'touch'])('a %s tap on a suggestion chooses it', async (pointerType) => {
    open(saved);
    field('地址').focus();
    fireEvent.change(field('地址'), { target: { value: '松高路' } });
    const option = await screen.findByRole('option', { name: '台灣台北市信義區松高路 19 號' });
    // The order follows the browser's: after a touch the pointer is already up when the mouse
    // events come, while with a mouse it goes up between mousedown and mouseup.
    fireEvent.pointerDown(option, { pointerType });
    if (pointerType === 'touch') fireEvent.pointerUp(option, { pointerType });
    fireEvent.mouseDown(option);
    if (pointerType === 'mouse') fireEvent.pointerUp(option, { pointerType });
    fireEvent.mouseUp(option);
    fireEvent.click(option);
    await waitFor(() => expect(field('地址')).toHaveValue('110台灣台北市信義區松高路19號'));
    expect(marks()).toEqual([true, true, true]);
  });

  test('without a place id or a floor it starts invalid', () => {
    // The address text stays filled in, but without a place id it does not count as valid. The
    // missing floor becomes an empty field.
    open(new Address({ ...saved.toMap(), id: 5, place_id: undefined, floor: undefined } as never));
    expect(field('樓層')).toHaveValue('');
    expect(marks()).toEqual([true, false, false]);
  });

  test.each([
    ['0', false],
    ['-1', false],
    ['007', true],
  ])('floor %j is valid: %s', (floor, valid) => {
    const current = open(saved);
    fireEvent.change(field('樓層'), { target: { value: floor } });
    expect(marks()[2]).toBe(valid);
    // For "0" and "-1" the button is disabled and nothing is submitted; "007" is submitted as the
    // number 7.
    fireEvent.click(mainButton());
    expect(current.submitted.map((address) => (address as Address).floor)).toEqual(valid ? [7] : []);
  });

  test('saves the chosen place with the icon, the trimmed texts and the held place id', async () => {
    const current = open(saved);
    fireEvent.change(field('名稱'), { target: { value: ' 新公司 ' } });
    fireEvent.change(field('地址備註'), { target: { value: ' 三樓之二 ' } });
    fireEvent.click(within(dialog()).getByRole('radio', { name: '其他' }));
    // Without kinds the place may be no full address, which is said; its address still comes.
    await chooseSuggestion('松高路 19', '台灣台北市信義區松高路 19 號');
    await waitFor(() => expect(field('地址')).toHaveValue('110台灣台北市信義區松高路19號'));
    expect(current.popUp.events).toEqual([new SetInfoPopUpEvent({ message: '不完整的地址' })]);
    // The second press falls while the first save is still running, so only one address is
    // submitted.
    fireEvent.click(mainButton());
    fireEvent.click(mainButton());
    expect(current.submitted).toEqual([
      new Address({
        id: 5,
        icon: 'other',
        name: '新公司',
        address: '110台灣台北市信義區松高路19號',
        placeId: 'p-19',
        floor: 12,
        note: '三樓之二',
        default_address: false,
      }),
    ]);
    expect(mainButton()).toHaveTextContent('請稍候...');
    // A failed write ends the busy state with the fields still valid, so the member can try again.
    current.fail();
    expect(mainButton()).toBeEnabled();
  });

  test('"刪除地址" runs the delete action', () => {
    let deleted = 0;
    open(saved, { delete: () => deleted++ });
    fireEvent.click(within(dialog()).getByRole('button', { name: '刪除地址' }));
    expect(deleted).toBe(1);
  });
});

// The title follows the name field and falls back to "新增地址" only while that is empty. The button
// says "新增" because the address has no saved id yet.
test('a new home address: "新增地址" until named, the house chosen, no delete', () => {
  open(Address.emptyHomeAddress());
  expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('新增地址');
  expect(within(dialog()).getByRole('radio', { name: '住家' })).toBeChecked();
  expect(within(dialog()).queryByRole('button', { name: '刪除地址' })).toBeNull();
  expect(mainButton()).toHaveTextContent('新增');
  fireEvent.change(field('名稱'), { target: { value: '爸媽家' } });
  expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('爸媽家');
});

test.each([
  ['是', 1],
  ['否', 0],
])(
  'typed in at checkout with "%s": no name field, "其他", saved %i times, then used',
  async (choice, saves) => {
    // Shadows the saved address above: here it collects what the sheet passes to onAddToSaved.
    const saved: Address[] = [];
    const current = open(Address.emptyOtherAddress(), { direct: true, save: saved });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('其他');
    expect(within(dialog()).queryByLabelText('名稱', { selector: 'input' })).toBeNull();
    expect(within(dialog()).queryByRole('radio', { name: '住家' })).toBeNull();
    await chooseSuggestion('松高路 11', '台灣台北市信義區松高路 11 號');
    await waitFor(() => expect(field('地址')).toHaveValue('110台灣台北市信義區松高路11號'));
    fireEvent.change(field('樓層'), { target: { value: '3' } });
    fireEvent.click(within(dialog()).getByRole('radio', { name: choice }));
    expect(mainButton()).toHaveTextContent('使用');
    fireEvent.click(mainButton());
    const typed = current.submitted[0] as Address;
    // With no name field, the name stays the "其他" of the starting address, and id -1 still marks
    // it as not saved.
    expect(typed).toMatchObject({ id: -1, icon: 'other', name: '其他', placeId: 'p-11', floor: 3 });
    // With "是" the same finished address goes to both callbacks; with "否" it goes only to
    // onSubmit.
    expect(saved).toEqual(saves === 1 ? [typed] : []);
  },
);

// Each row stops at a later step: no place id to look up, a place id whose lookup finds nothing,
// and a place found without a formatted address.
test.each([
  [{ types: ['premise'] }, '查無 placeId'],
  [{ placeId: 'p-gone', types: ['premise'], withoutResult: true }, '查無地址資訊'],
  [{ placeId: 'p-noaddress', types: ['premise'] }, '查無 formattedAddress'],
])(
  'a suggestion %j that cannot be used says %j and keeps the address invalid',
  async (prediction, message) => {
    const lone = new InMemoryPlaces([
      { description: '台北 101', ...prediction },
      { description: '台北 101 觀景台', placeId: 'p-noaddress', types: ['premise'] },
    ]);
    // Opened here rather than through open(), which always uses the shared places. It is still
    // stored in opener, so that afterEach ends it.
    opener = openSheet(
      (controls) => (
        <AddressEditSheet
          address={Address.emptyHomeAddress()}
          isDirectInput={false}
          open
          loading={controls.loading}
          onSubmit={controls.submit}
          onClosed={controls.onClosed}
        />
      ),
      lone,
    );
    fireEvent.change(field('地址'), { target: { value: '台北 101' } });
    // Both descriptions contain the typed text, so there can be several options; the first is the
    // one from the row.
    fireEvent.click((await screen.findAllByRole('option'))[0] as HTMLElement);
    // Comparing the whole list also proves that no second message is raised.
    await waitFor(() => expect(opener?.popUp.events).toEqual([new SetInfoPopUpEvent({ message: message })]));
    expect(marks()[1]).toBe(false);
  },
);
