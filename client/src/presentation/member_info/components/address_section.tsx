/*
 * Lists the addresses it is given, with an entry for a new one at the end. It holds no state: a
 * tap on either kind of entry passes the parent a sheet description of the same kind, which
 * differs only in the address it carries.
 */
import type { Address } from '../../../data/models';
import { InfoItem } from '../../shared/info_item';
import { EditIcon } from '../../shared/shared_icons';
import { AddressIcon } from './address_icons';
import { AddIcon } from './member_icons';
import type { MemberInfoSheet } from './member_info_sheet';

export interface AddressSectionProps {
  /**
   * Shown in the given order; each id serves as a React key, so ids must be distinct.
   */
  readonly addresses: readonly Address[];
  /** The empty address a new one starts from. */
  readonly newAddress: () => Address;
  /**
   * Gets the saved address itself, or the result of `newAddress`, which is called on the tap and
   * not while rendering.
   */
  readonly onOpen: (sheet: MemberInfoSheet) => void;
}

/** The saved addresses, each opening its sheet, and "新增地址" last. */
export function AddressSection({ addresses, newAddress, onOpen }: AddressSectionProps) {
  return (
    <>
      {addresses.map((address) => (
        <InfoItem
          key={address.id}
          icon={<AddressIcon icon={address.icon} />}
          title={address.name}
          titleBold
          body={address.address}
          body2={address.floor === undefined ? undefined : `${address.floor} 樓`}
          editIconData={<EditIcon />}
          editLabel={`編輯地址 ${address.name}`}
          onTap={() => onOpen({ kind: 'address', address })}
        />
      ))}
      <InfoItem
        key="new"
        icon={<AddIcon />}
        title="新增地址"
        titleBold
        body="點擊進行新增"
        editLabel="新增地址"
        onTap={() => onOpen({ kind: 'address', address: newAddress() })}
      />
    </>
  );
}
