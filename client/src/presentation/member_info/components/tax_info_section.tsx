import type { TaxInfo } from '../../../data/models';
import { ReceiptIcon } from '../../checkout/components/checkout_icons';
import { InfoItem } from '../../shared/info_item';
import { EditIcon } from '../../shared/shared_icons';
import type { MemberInfoSheet } from './member_info_sheet';

export interface TaxInfoSectionProps {
  readonly taxInfo: TaxInfo;
  readonly onOpen: (sheet: MemberInfoSheet) => void;
}

/** The invoice details: the buyer name over the tax number (empty lines while there are none). */
export function TaxInfoSection({ taxInfo, onOpen }: TaxInfoSectionProps) {
  return (
    <InfoItem
      icon={<ReceiptIcon />}
      title={taxInfo.taxName}
      body={taxInfo.taxNo}
      editIconData={<EditIcon />}
      editLabel="編輯統一編號"
      onTap={() => onOpen({ kind: 'taxInfo', taxInfo })}
    />
  );
}
