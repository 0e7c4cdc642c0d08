/*
 * Offers the people who can receive the order and sends the choice to the checkout bloc as a
 * SetRecipientEvent. Which row is framed is worked out from the checkout state's selectedRecipient
 * on each render, so no copy of the choice is kept here. Two independent pieces of local state
 * decide which edit sheet is mounted: `editing` for a saved recipient, whose update or deletion
 * goes through the member info write sheet, and the one-off entry for a recipient typed in for
 * this order. Submitting the one-off entry chooses that recipient; submitting a saved recipient's
 * edit sends no SetRecipientEvent from here.
 */
import { useState } from 'react';
import { CheckoutBloc } from '../../../bloc/checkout/checkout_bloc';
import { SetRecipientEvent } from '../../../bloc/checkout/checkout_event';
import { MemberInfoBloc } from '../../../bloc/member_info/member_info_bloc';
import {
  AddRecipientEvent,
  DeleteRecipientEvent,
  UpdateRecipientEvent,
} from '../../../bloc/member_info/member_info_event';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { Recipient } from '../../../data/models';
import { useBloc, useBlocState } from '../../base/bloc_bridge';
import { deleteConfirmation } from '../../member_info/components/delete_confirmation';
import { PersonAddIcon } from '../../member_info/components/member_icons';
import { MemberInfoWriteSheet } from '../../member_info/components/member_info_write_sheet';
import { RecipientEditSheet } from '../../member_info/components/recipient_edit_sheet';
import type { CloseSheet } from '../../shared/bottom_sheet_frame';
import { ChoiceFrame, ChoiceList } from '../../shared/choice_list';
import { InfoItem } from '../../shared/info_item';
import { EditIcon } from '../../shared/shared_icons';
import { SheetPanel } from '../../shared/sheet_panel';
import { personText } from '../../shared/text_formats';
import { PersonIcon } from '../components/checkout_icons';
import { useInquiryWording } from './use_inquiry_wording';
import { useOneOffEntry } from './use_one_off_entry';

/**
 * "請選擇收件人": the member (no recipient), the saved recipients with their edit sheets, and
 * one typed in for this order alone ("直接輸入", id −1). A choice goes to the checkout and
 * closes the sheet.
 */
export function SelectRecipientScreen({ close }: { readonly close: CloseSheet }) {
  const checkoutBloc = useBloc(CheckoutBloc);
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const state = useBlocState(checkoutBloc);
  // Read once when the sheet first renders, unlike `state` above, so a later checkout state cannot
  // change the wording while the sheet is open.
  const isAlcohol = useInquiryWording();
  // The saved recipient whose edit sheet is mounted. It is cleared only in that sheet's onClosed,
  // so the sheet keeps its recipient while it closes.
  const [editing, setEditing] = useState<Recipient | undefined>(undefined);

  // The callback only sends the choice and leaves closing to the hook: submit moves its phase to
  // 'done', which turns the edit sheet's `open` false, and `close` runs once that sheet reports
  // onClosed. If the member leaves without submitting, the phase is still 'open' at that point and
  // this choice sheet stays.
  const typing = useOneOffEntry<Recipient>(
    (value) => checkoutBloc.add(new SetRecipientEvent({ recipient: value })),
    close,
  );

  const title = isAlcohol ? '請選擇詢價人' : '請選擇收件人';
  // This return must stay below all the hooks above, because React needs the same hooks in the
  // same order on every render. Past it, `state` is narrowed to the kind that carries the member
  // and the recipient list.
  if (state.kind !== 'CheckoutUpdatedState') return <SheetPanel title={title} />;
  const { memberInfo: member, selectedRecipient: selected } = state;
  // The id −1 is what tells a typed recipient from a saved one. With a selected id of −1 the last
  // row is framed and shows the typed name and number; with an id of 7 `typed` is undefined and
  // the saved row 7 is framed; with no selection the member's own row is framed.
  const typed = selected?.id === -1 ? selected : undefined;
  // Called without a recipient it selects the member, since the event then carries undefined. The
  // sheet closes right after the event is added, without waiting for a new checkout state.
  const choose = (recipient?: Recipient) => {
    checkoutBloc.add(new SetRecipientEvent({ recipient }));
    close();
  };
  // Shown in the pop-up that the edit sheet's onDelete asks for. The delete event is sent from the
  // callback handed to that pop-up, not by the tap on delete itself.
  const deleteQuestion = isAlcohol ? '請確認是否要刪除此詢價人？' : '請確認是否要刪除此收件人？';
  return (
    <SheetPanel title={title}>
      <ChoiceList>
        <ChoiceFrame chosen={selected === undefined}>
          <InfoItem
            icon={<PersonIcon />}
            title={personText(member.name, member.gender)}
            body={member.number}
            current={selected === undefined}
            showEditIcon={false}
            onTap={() => choose(undefined)}
          />
        </ChoiceFrame>
        {state.recipientList.map((recipient) => (
          <ChoiceFrame key={recipient.id} chosen={recipient.id === selected?.id}>
            <InfoItem
              icon={<PersonIcon />}
              title={personText(recipient.name, recipient.gender)}
              body={recipient.number}
              current={recipient.id === selected?.id}
              onTapText={() => choose(recipient)}
              onTap={() => setEditing(recipient)}
              editIconData={<EditIcon />}
              editLabel={`編輯 ${recipient.name}`}
            />
          </ChoiceFrame>
        ))}
        <ChoiceFrame chosen={typed !== undefined}>
          <InfoItem
            icon={<PersonAddIcon />}
            title="直接輸入"
            body={
              typed === undefined
                ? isAlcohol
                  ? '點擊設定詢價人'
                  : '點擊設定收件人'
                : personText(typed.name, typed.gender)
            }
            body2={typed?.number}
            titleBold
            current={typed !== undefined}
            showEditIcon={false}
            onTap={typing.start}
          />
        </ChoiceFrame>
      </ChoiceList>
      {editing !== undefined && (
        <MemberInfoWriteSheet>
          {(write) => (
            <RecipientEditSheet
              recipient={editing}
              isDirectInput={false}
              open={write.open}
              loading={write.loading}
              onSubmit={(edited) => write.send(new UpdateRecipientEvent({ recipient: edited }))}
              onDelete={() =>
                popUpBloc.add(
                  deleteConfirmation(deleteQuestion, () =>
                    write.send(new DeleteRecipientEvent({ id: editing.id })),
                  ),
                )
              }
              onClosed={() => setEditing(undefined)}
            />
          )}
        </MemberInfoWriteSheet>
      )}
      {typing.shown && (
        <RecipientEditSheet
          recipient={Recipient.empty()}
          isDirectInput
          open={typing.open}
          loading={false}
          onAddToSaved={(recipient) => memberInfoBloc.add(new AddRecipientEvent({ recipient }))}
          onSubmit={typing.submit}
          onClosed={typing.closed}
        />
      )}
    </SheetPanel>
  );
}
