import { useState } from 'react';
import { CheckoutBloc } from '../../../bloc/checkout/checkout_bloc';
import { SetAddressEvent } from '../../../bloc/checkout/checkout_event';
import { MemberInfoBloc } from '../../../bloc/member_info/member_info_bloc';
import {
  AddAddressEvent,
  DeleteAddressEvent,
  UpdateAddressEvent,
} from '../../../bloc/member_info/member_info_event';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { Address } from '../../../data/models';
import { useNavigator } from '../../../routes/navigator_view';
import { routeLocation } from '../../../routes/route_location';
import { RouteName } from '../../../routes/route_names';
import { useBloc, useBlocState } from '../../base/bloc_bridge';
import { AddressEditSheet } from '../../member_info/components/address_edit_sheet';
import { AddressIcon } from '../../member_info/components/address_icons';
import { deleteConfirmation } from '../../member_info/components/delete_confirmation';
import { SettingsIcon } from '../../member_info/components/member_icons';
import { MemberInfoWriteSheet } from '../../member_info/components/member_info_write_sheet';
import type { CloseSheet } from '../../shared/bottom_sheet_frame';
import { ChoiceFrame, ChoiceList } from '../../shared/choice_list';
import { InfoItem } from '../../shared/info_item';
import { EditIcon } from '../../shared/shared_icons';
import { SheetPanel } from '../../shared/sheet_panel';
import { AddLocationIcon } from '../components/checkout_icons';
import { useInquiryWording } from './use_inquiry_wording';
import { useOneOffEntry } from './use_one_off_entry';

const floorText = (address: Address) => (address.floor === undefined ? undefined : `${address.floor} 樓`);

/**
 * "請選擇地址": the member's saved addresses, each with its edit sheet, and an address typed in
 * for this order alone ("直接輸入", id −1). A choice goes to the checkout and closes the sheet;
 * edits go to the member's data, whose reload brings the checkout's choice up to date.
 */
export function SelectAddressScreen({ close }: { readonly close: CloseSheet }) {
  const checkoutBloc = useBloc(CheckoutBloc);
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const navigator = useNavigator();
  const state = useBlocState(checkoutBloc);
  const isAlcohol = useInquiryWording();
  const [editing, setEditing] = useState<Address | undefined>(undefined);

  const typing = useOneOffEntry<Address>(
    (value) => checkoutBloc.add(new SetAddressEvent({ address: value })),
    close,
  );

  const title = isAlcohol ? '請選擇詢價地點' : '請選擇地址';
  if (state.kind !== 'CheckoutUpdatedState') return <SheetPanel title={title} />;
  const selected = state.selectedAddress;
  const typed = selected?.id === -1 ? selected : undefined;
  const choose = (address: Address) => {
    checkoutBloc.add(new SetAddressEvent({ address }));
    close();
  };
  return (
    <SheetPanel title={title}>
      <ChoiceList>
        {state.addressList.map((address) => (
          <ChoiceFrame key={address.id} chosen={address.id === selected?.id}>
            <InfoItem
              icon={<AddressIcon icon={address.icon} />}
              title={address.name}
              body={address.address}
              body2={floorText(address)}
              current={address.id === selected?.id}
              onTapText={() => choose(address)}
              onTap={() => setEditing(address)}
              editIconData={<EditIcon />}
              editLabel={`編輯 ${address.name}`}
            />
          </ChoiceFrame>
        ))}
        {state.addressList.length === 0 && (
          <ChoiceFrame chosen={false}>
            <InfoItem
              icon={<SettingsIcon />}
              title="設定會員資料"
              body="點擊前往會員資料頁"
              titleBold
              showEditIcon={false}
              onTap={() => close(() => void navigator.push(routeLocation(RouteName.memberInfo)))}
            />
          </ChoiceFrame>
        )}
        <ChoiceFrame chosen={typed !== undefined}>
          <InfoItem
            icon={<AddLocationIcon />}
            title="直接輸入"
            body={typed?.address ?? (isAlcohol ? '點擊設定詢價地點' : '點擊設定地址')}
            body2={typed === undefined ? undefined : floorText(typed)}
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
            <AddressEditSheet
              address={editing}
              isDirectInput={false}
              open={write.open}
              loading={write.loading}
              onSubmit={(edited) => write.send(new UpdateAddressEvent({ address: edited }))}
              onDelete={() =>
                popUpBloc.add(
                  deleteConfirmation('請確認是否要刪除此地址？', () =>
                    write.send(new DeleteAddressEvent({ id: editing.id })),
                  ),
                )
              }
              onClosed={() => setEditing(undefined)}
            />
          )}
        </MemberInfoWriteSheet>
      )}
      {typing.shown && (
        // A new direct input always starts empty.
        <AddressEditSheet
          address={Address.emptyOtherAddress()}
          isDirectInput
          open={typing.open}
          loading={false}
          onAddToSaved={(address) => memberInfoBloc.add(new AddAddressEvent({ address }))}
          onSubmit={typing.submit}
          onClosed={typing.closed}
        />
      )}
    </SheetPanel>
  );
}
