/*
 * Drives the date, time and note sheets of the checkout page through their rows, as a member
 * would. Each test shows the page with a prepared checkout state, opens a sheet by clicking its
 * row, and then compares the events the checkout received. New states reach the page when a test
 * emits them, which is how a slot can vanish while its sheet is open. Closing or changing a sheet
 * goes through history, so the tests wait for it to settle before looking for dialogs again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { DeliveryType } from 'foundation';
import { afterEach, describe, expect, test } from 'vitest';
import { SetDateEvent, SetOrderNoteEvent, SetTimeEvent } from '../../bloc/checkout/checkout_event';
import type { CheckoutState } from '../../bloc/checkout/checkout_state';
import { TermInitial, TermLoadedState } from '../../bloc/term/term_state';
import { AvailableDatetime, Term } from '../../data/models';
import { checkoutState } from '../../testing/checkout_data';
import { showCheckout } from '../../testing/checkout_shell';
import { historySettled, type SharedTestShell } from '../../testing/page_shell';

let shell: SharedTestShell | undefined;
afterEach(async () => {
  // The shell is ended before the next test renders, and the variable is cleared so that it is not
  // ended twice.
  await shell?.end();
  shell = undefined;
});

// Taipei midnights of 2026-12-28 and 2026-12-30, each with slots at 12:00 and 12:30.
const dec28 = 1798387200;
/**
 * Two days of 86,400 seconds on, which leaves the 29th between them without slots for the calendar
 * test.
 */
const dec30 = dec28 + 2 * 86_400;
/**
 * Times are in seconds from the day's midnight: 43,200 is 12:00 and 45,000 is 12:30. They need a
 * factor of 1000 to become a Date.
 */
const entry = (date: number, id: number) =>
  AvailableDatetime.fromMap({
    available_date: date,
    available_times: [date + 43_200, date + 45_000],
    setting: { id, type: 'reserve' },
  });
/**
 * The setting ids differ so that a time event shows which day its slot came from.
 */
const days = [entry(dec28, 7), entry(dec30, 8)];

function show(checkout: CheckoutState) {
  // The tests below expect no dialog besides the sheet they open, so both delivery terms are
  // loaded but empty.
  const agreed = new TermLoadedState({
    ...new TermInitial(),
    takeoutTerm: Term.empty(),
    homeTerm: Term.empty(),
  });
  const shown = showCheckout(checkout, { terms: agreed });
  shell = shown.shell;
  return shown;
}

const takeout = (changes = {}) =>
  checkoutState({ deliveryType: DeliveryType.takeout, availableDatetimeList: days, ...changes });

describe('the date and the time', () => {
  test('the calendar offers only days with slots; a picked day is set and its times open unmarked', async () => {
    const { checkout } = show(takeout());
    fireEvent.click(screen.getByRole('button', { name: /未設定日期/ }));
    const calendar = screen.getByRole('dialog', { name: '請選擇日期' });
    // The 29th lies between two bookable days and the 31st after the last one; both must be
    // disabled.
    expect(within(calendar).getByRole('gridcell', { name: '29' })).toHaveProperty('disabled', true);
    expect(within(calendar).getByRole('gridcell', { name: '31' })).toHaveProperty('disabled', true);
    await act(async () => fireEvent.click(within(calendar).getByRole('gridcell', { name: '30' })));
    await historySettled();
    expect(checkout.events).toEqual([new SetDateEvent({ date: days[1] as AvailableDatetime })]);
    const times = screen.getByRole('dialog', { name: '請選擇時間' });
    expect(
      within(times)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['12:00', '12:30']);
    // The time must be chosen anew for the picked day, so no row is marked as current.
    expect(within(times).queryByRole('button', { current: true })).toBeNull();
    fireEvent.click(within(times).getByRole('button', { name: '12:30' }));
    await historySettled();
    // Both days list the same two texts, so the event is what proves that the slots belong to the
    // 30th: its time is dec30 plus 45,000 seconds, and its setting id is 8, not 7.
    expect(checkout.events.at(-1)).toEqual(
      new SetTimeEvent({ time: new Date((dec30 + 45_000) * 1000), storeTimeSettingId: 8 }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('the time row marks the chosen time and drops a slot that went while the sheet was open', async () => {
    const chosen = new Date((dec28 + 45_000) * 1000);
    const { checkout } = show(takeout({ selectedDate: days[0], selectedTime: chosen }));
    fireEvent.click(screen.getByRole('button', { name: /12:30/ }));
    const times = screen.getByRole('dialog', { name: '請選擇時間' });
    expect(within(times).getByRole('button', { current: true }).textContent).toBe('12:30');
    // The same day with its 12:00 slot gone. The state emitted below still selects the older
    // entry, which has both slots, so the sheet has to take its rows from the current list and not
    // from the selected date.
    const fewer = AvailableDatetime.fromMap({
      available_date: dec28,
      available_times: [dec28 + 45_000],
      setting: { id: 7, type: 'reserve' },
    });
    checkout.emit(
      takeout({ availableDatetimeList: [fewer, days[1]], selectedDate: days[0], selectedTime: chosen }),
    );
    expect(
      within(times)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['12:30']);
  });

  test('without a bookable day the date row opens nothing', () => {
    show(takeout({ availableDatetimeList: [] }));
    fireEvent.click(screen.getByRole('button', { name: /無可選日期/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the note', () => {
  test('every change is stored at once, and no more than 50 characters are taken', () => {
    const { checkout } = show(takeout({ orderNote: '少冰' }));
    fireEvent.click(screen.getByRole('button', { name: /少冰/ }));
    const box = within(screen.getByRole('dialog', { name: '請填寫訂單備註' })).getByRole(
      'textbox',
    ) as HTMLTextAreaElement;
    expect(box.value).toBe('少冰');
    fireEvent.change(box, { target: { value: '少冰，不要香菜' } });
    // A text of 51 characters is refused as a whole, not cut to 50: the events still hold only the
    // earlier note. Exactly 50 characters are then accepted.
    fireEvent.change(box, { target: { value: '字'.repeat(51) } });
    expect(checkout.events).toEqual([new SetOrderNoteEvent({ note: '少冰，不要香菜' })]);
    fireEvent.change(box, { target: { value: '字'.repeat(50) } });
    expect(checkout.events.at(-1)).toEqual(new SetOrderNoteEvent({ note: '字'.repeat(50) }));
  });

  // The same row leads to a sheet titled for the inquiry, because only the alcohol flag of the
  // checkout decides the wording.
  test('an inquiry asks for the inquiry’s note', () => {
    show(takeout({ isAlcohol: true }));
    fireEvent.click(screen.getByRole('button', { name: /^無/ }));
    expect(screen.getByRole('dialog', { name: '請填寫詢價單備註' })).toBeTruthy();
  });
});
