import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { DeliveryType, type MemberInfo } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { Fragment, memo, type ReactNode } from 'react';
import type { AdditionalTerms, Address, AvailableDatetime, Recipient, TaxInfo } from '../../../data/models';
import { AddressIcon } from '../../member_info/components/address_icons';
import { InfoItem } from '../../shared/info_item';
import { dateText, personText, timeText } from '../../shared/text_formats';
import { ValidMark } from '../../shared/valid_mark';
import type { CheckoutWording } from '../checkout_wording';
import {
  CalendarIcon,
  ChecklistIcon,
  ClockIcon,
  MessageIcon,
  PersonIcon,
  ReceiptIcon,
  ReceiptOutlinedIcon,
  UnlistedLocationIcon,
} from './checkout_icons';
import { CheckoutSection } from './checkout_section';

/** What a row of the delivery information opens. */
export type DeliveryDetail = 'address' | 'recipient' | 'date' | 'time' | 'note' | 'tax' | 'additionalTerms';

export interface DeliveryInfoProps {
  readonly wording: CheckoutWording;
  readonly deliveryType: DeliveryType | undefined;
  readonly selectedAddress: Address | undefined;
  /** Absent: the order goes to the member. */
  readonly selectedRecipient: Recipient | undefined;
  readonly memberInfo: MemberInfo;
  readonly availableDatetimeList: readonly AvailableDatetime[];
  readonly selectedDate: AvailableDatetime | undefined;
  readonly selectedTime: Date | undefined;
  readonly orderNote: string;
  readonly selectedTaxInfo: TaxInfo | undefined;
  /** The quote store's additional terms; absent without a quote. */
  readonly additionalTerms: AdditionalTerms | undefined;
  /** The additional terms have been answered (or are not asked for). */
  readonly additionalTermsDone: boolean;
  readonly addressOk: boolean;
  readonly datetimeOk: boolean;
  readonly additionalTermsOk: boolean;
  /** A tap on a row. */
  readonly onOpen: (detail: DeliveryDetail) => void;
}

interface Block {
  readonly label: string;
  readonly valid: boolean;
  readonly rows: ReactNode;
}

function Row(props: {
  icon: ReactNode;
  title?: string;
  body?: string;
  note?: string;
  bold?: boolean;
  onTap: () => void;
}) {
  return (
    <InfoItem
      icon={props.icon}
      title={props.title}
      body={props.body}
      note={props.note}
      titleBold={props.bold}
      showEditIcon={false}
      onTap={props.onTap}
    />
  );
}

/** Where, to whom and when the order goes, with its note, tax details and additional terms. */
export const DeliveryInfo = memo(function DeliveryInfo(props: DeliveryInfoProps) {
  const colors = useMemberThemeData();
  const { wording, deliveryType, selectedAddress: address, selectedDate: date, onOpen } = props;
  const blocks: Block[] = [];
  if (deliveryType !== DeliveryType.forhere) {
    const open = () => onOpen('address');
    blocks.push({
      label: wording.addressLabel,
      valid: props.addressOk,
      rows:
        address === undefined ? (
          <Row icon={<UnlistedLocationIcon />} title="無預設地址" body="點擊進行設定" bold onTap={open} />
        ) : (
          <Row
            icon={<AddressIcon icon={address.icon} />}
            title={address.address}
            body={address.floor === undefined ? undefined : `${address.floor} 樓`}
            note={address.note.trim() === '' ? undefined : `備註：${address.note}`}
            onTap={open}
          />
        ),
    });
  }
  const person = props.selectedRecipient ?? props.memberInfo;
  blocks.push({
    label: wording.personLabel,
    valid: true,
    rows: (
      <Row
        icon={<PersonIcon />}
        title={personText(person.name, person.gender)}
        body={person.number}
        onTap={() => onOpen('recipient')}
      />
    ),
  });
  if (deliveryType !== DeliveryType.home) {
    const hasDates = props.availableDatetimeList.length > 0;
    const time = props.selectedTime;
    const openDate = () => onOpen('date');
    const openTime = () => onOpen('time');
    blocks.push({
      label: wording.timeLabel,
      valid: props.datetimeOk,
      rows: (
        <>
          {date === undefined ? (
            <Row
              icon={<CalendarIcon />}
              title={hasDates ? '未設定日期' : '無可選日期'}
              body={hasDates ? '點擊進行設定' : '請重新選擇商品'}
              bold
              onTap={openDate}
            />
          ) : (
            <Row icon={<CalendarIcon />} title={dateText(date.available_date)} onTap={openDate} />
          )}
          {date !== undefined &&
            (time === undefined ? (
              <Row icon={<ClockIcon />} title="未設定時間" body="點擊進行設定" bold onTap={openTime} />
            ) : (
              <Row icon={<ClockIcon />} title={timeText(time)} onTap={openTime} />
            ))}
        </>
      ),
    });
  }
  const note = props.orderNote.trim();
  blocks.push({
    label: wording.noteLabel,
    valid: true,
    rows: (
      <Row
        icon={<MessageIcon />}
        title={note === '' ? '無' : undefined}
        note={note === '' ? undefined : props.orderNote}
        onTap={() => onOpen('note')}
      />
    ),
  });
  // Details without both a name and a number are none.
  const tax = props.selectedTaxInfo?.isEmpty() === false ? props.selectedTaxInfo : undefined;
  const openTax = () => onOpen('tax');
  blocks.push({
    label: '統一編號',
    valid: true,
    rows:
      tax === undefined ? (
        <Row icon={<ReceiptOutlinedIcon />} title="不需要" onTap={openTax} />
      ) : (
        <Row icon={<ReceiptIcon />} title={tax.taxName} body={tax.taxNo} onTap={openTax} />
      ),
  });
  if (props.additionalTerms?.show === true) {
    blocks.push({
      label: '額外條件',
      valid: props.additionalTermsOk,
      rows: (
        <Row
          icon={<ChecklistIcon />}
          title={props.additionalTermsDone ? '已完成' : '尚未完成'}
          body="前往勾選額外條件"
          bold
          onTap={() => onOpen('additionalTerms')}
        />
      ),
    });
  }
  return (
    <CheckoutSection heading={wording.deliveryHeading}>
      {blocks.map((block, index) => (
        <Fragment key={block.label}>
          {index > 0 && <Divider sx={{ marginBlock: '6px' }} />}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', paddingTop: '4px' }}>
            <ValidMark valid={block.valid} size={16} />
            <Box
              component="h3"
              sx={{ ...tavolixTextTheme.bodyLarge, fontWeight: 700, margin: 0, color: colors.tavolixBlack01 }}
            >
              {block.label}
            </Box>
          </Box>
          {block.rows}
        </Fragment>
      ))}
    </CheckoutSection>
  );
});
