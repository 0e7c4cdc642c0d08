/*
 * Turns the description of an open sheet into the matching screen inside a shared bottom frame, or
 * into nothing when no sheet is open. The owner holds that description: this code reports closing
 * through `onClosed` and asks for a following sheet through `onOpen`, as when a picked day leads
 * on to its times. Picks of a day or a time go to the checkout bloc as events, and the day and
 * time sheets redraw from its state while they are open.
 */
import { devLog } from 'foundation';
import { type ReactNode, useRef } from 'react';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { SetDateEvent, SetTimeEvent } from '../../bloc/checkout/checkout_event';
import type { AvailableDatetime } from '../../data/models';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { BottomSheetFrame, type CloseSheet } from '../shared/bottom_sheet_frame';
import { SelectCouponScreen } from './select_coupon/select_coupon_screen';
import { SelectCreditCardScreen } from './select_credit_card_screen';
import { AddOrderNoteScreen } from './sheets/add_order_note_screen';
import { currentEntry, type DayPickerRange } from './sheets/bookable_days';
import { SelectAddressScreen } from './sheets/select_address_screen';
import { SelectDateScreen } from './sheets/select_date_screen';
import { SelectRecipientScreen } from './sheets/select_recipient_screen';
import { SelectTaxInfoScreen } from './sheets/select_tax_info_screen';
import { SelectTimeScreen } from './sheets/select_time_screen';

/** The sheet the checkout shows over its page, with what it was opened with. */
export type CheckoutSheet =
  | { readonly kind: 'coupon'; readonly storeId: number; readonly orderSubtotal: number }
  | { readonly kind: 'date'; readonly range: DayPickerRange }
  | { readonly kind: 'time'; readonly entry: AvailableDatetime; readonly marked: Date | undefined }
  | { readonly kind: 'note'; readonly note: string }
  | { readonly kind: 'card' }
  | { readonly kind: 'address' }
  | { readonly kind: 'recipient' }
  | { readonly kind: 'tax' };

export interface CheckoutSheetHostProps {
  /**
   * Compared by identity: rendering again with the same object keeps the sheet as it is, while a
   * new object, even with equal contents, opens a fresh one.
   */
  readonly sheet: CheckoutSheet | undefined;
  /** Runs once the sheet has closed, however it was closed. */
  readonly onClosed: () => void;
  /** Opens the next sheet (after a picked day, its times). */
  readonly onOpen: (sheet: CheckoutSheet) => void;
}

/**
 * The accessible name of the sheet. Only the note, address and recipient wordings depend on
 * `isAlcohol`. There is no default case, so under strict type checks a new kind without a wording
 * does not compile.
 */
function label(sheet: CheckoutSheet, isAlcohol: boolean): string {
  switch (sheet.kind) {
    case 'coupon':
      return '優惠券';
    case 'date':
      return '請選擇日期';
    case 'time':
      return '請選擇時間';
    case 'note':
      return isAlcohol ? '請填寫詢價單備註' : '請填寫訂單備註';
    case 'card':
      return '請選擇信用卡';
    case 'address':
      return isAlcohol ? '請選擇詢價地點' : '請選擇地址';
    case 'recipient':
      return isAlcohol ? '請選擇詢價人' : '請選擇收件人';
    case 'tax':
      return '是否需要統一編號？';
  }
}

/** The day's slots as the time-slot document holds them now: a slot that went is not offered. */
function TimeSheet({
  entry,
  marked,
  close,
}: {
  entry: AvailableDatetime;
  marked: Date | undefined;
  close: CloseSheet;
}) {
  const checkoutBloc = useBloc(CheckoutBloc);
  const state = useBlocState(checkoutBloc);
  // `entry` was captured when the sheet was opened, so the day is looked up again in the present
  // list. If it is no longer found, `live` is undefined and the sheet shows no times.
  const live =
    state.kind === 'CheckoutUpdatedState' ? currentEntry(state.availableDatetimeList, entry) : undefined;
  const pick = (time: Date) => {
    // The setting id comes from the entry the sheet was opened with, and travels with the time in
    // one event.
    const settingId = entry.storeTimeSetting.id;
    devLog(`QQQ storeTimeSetting.id ${settingId}`);
    checkoutBloc.add(new SetTimeEvent({ time, storeTimeSettingId: settingId }));
  };
  return <SelectTimeScreen times={live?.available_times ?? []} marked={marked} onPick={pick} close={close} />;
}

function DateSheet({
  range,
  close,
  onPicked,
}: {
  range: DayPickerRange;
  close: CloseSheet;
  onPicked: (entry: AvailableDatetime) => void;
}) {
  const state = useBlocState(useBloc(CheckoutBloc));
  // Before the first updated state there are no entries, and the picker gets an empty list.
  const entries = state.kind === 'CheckoutUpdatedState' ? state.availableDatetimeList : [];
  return <SelectDateScreen entries={entries} range={range} onPick={onPicked} close={close} />;
}

/** Shows the open sheet of the checkout, one at a time; each reads the checkout's state itself. */
export function CheckoutSheetHost({ sheet, onClosed, onOpen }: CheckoutSheetHostProps) {
  const checkoutBloc = useBloc(CheckoutBloc);
  // Each opening is a sheet of its own, also when one sheet follows another of the same kind.
  const openings = useRef(new WeakMap<CheckoutSheet, number>());
  // Only ever counts up, so a key is not used twice while the host is mounted: a day sheet may get
  // 1, the time sheet after it 2, and reopening the days 3.
  const count = useRef(0);
  // Must stay below the hooks: returning earlier would change the number of hooks between a closed
  // and an open sheet, which React does not allow.
  if (sheet === undefined) return null;
  // Read without subscribing, so a new checkout state alone does not redraw the host; the wording
  // is settled whenever the host renders.
  const current = checkoutBloc.state;
  const isAlcohol = current.kind === 'CheckoutUpdatedState' && current.isAlcohol;
  // The map holds its sheets weakly, so descriptions the owner has dropped can be collected.
  let key = openings.current.get(sheet);
  if (key === undefined) {
    key = ++count.current;
    openings.current.set(sheet, key);
  }
  // The card choice is a sheet of its own make, shared with the other payments.
  if (sheet.kind === 'card') return <SelectCreditCardScreen key={key} onClosed={onClosed} />;
  // The frame calls this with its own `close`, which lets a screen close the sheet around it after
  // a pick.
  let content: (close: CloseSheet) => ReactNode;
  switch (sheet.kind) {
    case 'coupon':
      content = (close) => (
        <SelectCouponScreen storeId={sheet.storeId} orderSubtotal={sheet.orderSubtotal} close={close} />
      );
      break;
    case 'date':
      content = (close) => (
        <DateSheet
          range={sheet.range}
          close={close}
          onPicked={(entry) => {
            // The day is sent before the time sheet is asked for, so the checkout is told of the
            // date ahead of any `SetTimeEvent`. `marked` is undefined because no time has been
            // picked for the new day yet.
            checkoutBloc.add(new SetDateEvent({ date: entry }));
            onOpen({ kind: 'time', entry, marked: undefined });
          }}
        />
      );
      break;
    case 'time':
      content = (close) => <TimeSheet entry={sheet.entry} marked={sheet.marked} close={close} />;
      break;
    case 'note':
      // The one framed screen that gets no `close`; it receives just the note the sheet was opened
      // with.
      content = () => <AddOrderNoteScreen note={sheet.note} />;
      break;
    case 'address':
      content = (close) => <SelectAddressScreen close={close} />;
      break;
    case 'recipient':
      content = (close) => <SelectRecipientScreen close={close} />;
      break;
    case 'tax':
      content = (close) => <SelectTaxInfoScreen close={close} />;
      break;
  }
  // A changed key makes React mount a new frame instead of updating the old one, so no state of
  // the previous sheet carries over.
  return (
    <BottomSheetFrame key={key} label={label(sheet, isAlcohol)} onClosed={onClosed}>
      {content}
    </BottomSheetFrame>
  );
}
