/*
 * Lets the member put invoice details on the order or leave them off, and sends that choice to the
 * checkout bloc as a SetTaxInfoEvent. The rows come from the checkout state: memberTaxInfo decides
 * between a row for adding details and a row for choosing them, and selectedTaxInfo decides which
 * row is framed. Adding and editing open an edit sheet whose submit sends an UpdateTaxInfoEvent
 * through the write sheet, and the choice sheet stays open behind it.
 */
import { useState } from 'react';
import { CheckoutBloc } from '../../../bloc/checkout/checkout_bloc';
import { SetTaxInfoEvent } from '../../../bloc/checkout/checkout_event';
import { UpdateTaxInfoEvent } from '../../../bloc/member_info/member_info_event';
import { TaxInfo } from '../../../data/models';
import { useBloc, useBlocState } from '../../base/bloc_bridge';
import { AddIcon } from '../../member_info/components/member_icons';
import { MemberInfoWriteSheet } from '../../member_info/components/member_info_write_sheet';
import { TaxInfoEditSheet } from '../../member_info/components/tax_info_edit_sheet';
import type { CloseSheet } from '../../shared/bottom_sheet_frame';
import { ChoiceFrame, ChoiceList } from '../../shared/choice_list';
import { InfoItem } from '../../shared/info_item';
import { EditIcon } from '../../shared/shared_icons';
import { SheetPanel } from '../../shared/sheet_panel';
import { ReceiptIcon, ReceiptOutlinedIcon } from '../components/checkout_icons';

const title = '是否需要統一編號？';

/**
 * "是否需要統一編號？": none, or the member's invoice details, which are added or edited here
 * (saved to the member, not chosen: the member chooses them afterwards).
 */
export function SelectTaxInfoScreen({ close }: { readonly close: CloseSheet }) {
  const checkoutBloc = useBloc(CheckoutBloc);
  const state = useBlocState(checkoutBloc);
  // Undefined means no edit sheet, while an empty TaxInfo means one opened for adding. The two
  // must be kept apart, so the sheet is mounted on `editing !== undefined` and not on the details
  // being filled in.
  const [editing, setEditing] = useState<TaxInfo | undefined>(undefined);
  // Comes after the last hook so that each render runs the same hooks, whatever kind the state
  // has.
  if (state.kind !== 'CheckoutUpdatedState') return <SheetPanel title={title} />;
  const member = state.memberTaxInfo;
  // Empty selected details are none.
  const selected = state.selectedTaxInfo?.isEmpty() === false ? state.selectedTaxInfo : undefined;
  // Undefined stands for no invoice details on the order. Only this path closes the choice sheet;
  // the edit sheet's onClosed just clears `editing`.
  const choose = (taxInfo?: TaxInfo) => {
    checkoutBloc.add(new SetTaxInfoEvent({ taxInfo }));
    close();
  };
  // Compared by `equals`, not by reference. With nothing selected the optional call gives
  // undefined, and `=== true` turns that into false, so only the "不需要" row is framed. Selected
  // details that differ from the member's, such as ones chosen before an edit, leave both rows
  // unframed until the member chooses again.
  const memberChosen = selected?.equals(member) === true;
  return (
    <SheetPanel title={title}>
      <ChoiceList>
        <ChoiceFrame chosen={selected === undefined}>
          <InfoItem
            icon={<ReceiptOutlinedIcon />}
            title="不需要"
            current={selected === undefined}
            showEditIcon={false}
            onTap={() => choose(undefined)}
          />
        </ChoiceFrame>
        {member.isEmpty() ? (
          <ChoiceFrame chosen={false}>
            <InfoItem
              icon={<AddIcon />}
              title="新增"
              body="點擊新增統一編號"
              titleBold
              showEditIcon={false}
              onTap={() => setEditing(TaxInfo.empty())}
            />
          </ChoiceFrame>
        ) : (
          <ChoiceFrame chosen={memberChosen}>
            <InfoItem
              icon={<ReceiptIcon />}
              title={member.taxName}
              body={member.taxNo}
              current={memberChosen}
              onTapText={() => choose(member)}
              onTap={() => setEditing(member)}
              editIconData={<EditIcon />}
              editLabel="編輯統一編號"
            />
          </ChoiceFrame>
        )}
      </ChoiceList>
      {editing !== undefined && (
        <MemberInfoWriteSheet>
          {(write) => (
            <TaxInfoEditSheet
              taxInfo={editing}
              open={write.open}
              loading={write.loading}
              onSubmit={(edited) => write.send(new UpdateTaxInfoEvent({ taxInfo: edited }))}
              onClosed={() => setEditing(undefined)}
            />
          )}
        </MemberInfoWriteSheet>
      )}
    </SheetPanel>
  );
}
