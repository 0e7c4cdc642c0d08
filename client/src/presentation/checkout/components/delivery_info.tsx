import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { DeliveryType } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { Fragment, type ReactNode } from 'react';
import type { CheckoutUpdatedState } from '../../../bloc/checkout/checkout_state';
import type { Address } from '../../../data/models';
import { InfoItem } from '../../shared/info_item';
import { dateText, personText, timeText } from '../../shared/text_formats';
import { ValidMark } from '../../shared/valid_mark';
import type { CheckoutWording } from '../checkout_wording';
import {
  AddLocationIcon,
  BriefcaseIcon,
  CalendarIcon,
  ChecklistIcon,
  ClockIcon,
  HomeIcon,
  MessageIcon,
  PersonIcon,
  PinIcon,
  ReceiptIcon,
  ReceiptOutlinedIcon,
  UnlistedLocationIcon,
} from './checkout_icons';
import { CheckoutSection } from './checkout_section';

export interface DeliveryInfoProps {
  readonly checkout: CheckoutUpdatedState;
  readonly wording: CheckoutWording;
  readonly addressOk: boolean;
  readonly datetimeOk: boolean;
  readonly additionalTermsOk: boolean;
  /** A tap on the additional-terms row. */
  readonly onOpenAdditionalTerms: () => void;
}

interface Block {
  readonly label: string;
  readonly valid: boolean;
  readonly rows: ReactNode;
}

// The rows show the current choices; the sheets that change them open from here once they exist.
const noAction = () => undefined;

function addressIcon(address: Address): ReactNode {
  switch (address.icon) {
    case 'home':
      return <HomeIcon />;
    case 'company':
      return <BriefcaseIcon />;
    case 'other':
      return <PinIcon />;
    default:
      return <AddLocationIcon />;
  }
}

function Row(props: {
  icon: ReactNode;
  title?: string;
  body?: string;
  note?: string;
  bold?: boolean;
  onTap?: () => void;
}) {
  return (
    <InfoItem
      icon={props.icon}
      title={props.title}
      body={props.body}
      note={props.note}
      titleBold={props.bold}
      showEditIcon={false}
      onTap={props.onTap ?? noAction}
    />
  );
}

/** Where, to whom and when the order goes, with its note, tax details and additional terms. */
export function DeliveryInfo({
  checkout,
  wording,
  addressOk,
  datetimeOk,
  additionalTermsOk,
  onOpenAdditionalTerms,
}: DeliveryInfoProps) {
  const colors = useMemberThemeData();
  const {
    deliveryType,
    selectedAddress: address,
    selectedRecipient: recipient,
    selectedDate: date,
  } = checkout;
  const blocks: Block[] = [];
  if (deliveryType !== DeliveryType.forhere) {
    blocks.push({
      label: wording.addressLabel,
      valid: addressOk,
      rows:
        address === undefined ? (
          <Row icon={<UnlistedLocationIcon />} title="無預設地址" body="點擊進行設定" bold />
        ) : (
          <Row
            icon={addressIcon(address)}
            title={address.address}
            body={address.floor === undefined ? undefined : `${address.floor} 樓`}
            note={address.note.trim() === '' ? undefined : `備註：${address.note}`}
          />
        ),
    });
  }
  const person = recipient ?? checkout.memberInfo;
  blocks.push({
    label: wording.personLabel,
    valid: true,
    rows: <Row icon={<PersonIcon />} title={personText(person.name, person.gender)} body={person.number} />,
  });
  if (deliveryType !== DeliveryType.home) {
    const hasDates = checkout.availableDatetimeList.length > 0;
    const time = checkout.selectedTime;
    blocks.push({
      label: wording.timeLabel,
      valid: datetimeOk,
      rows: (
        <>
          {date === undefined ? (
            <Row
              icon={<CalendarIcon />}
              title={hasDates ? '未設定日期' : '無可選日期'}
              body={hasDates ? '點擊進行設定' : '請重新選擇商品'}
              bold
            />
          ) : (
            <Row icon={<CalendarIcon />} title={dateText(date.available_date)} />
          )}
          {date !== undefined &&
            (time === undefined ? (
              <Row icon={<ClockIcon />} title="未設定時間" body="點擊進行設定" bold />
            ) : (
              <Row icon={<ClockIcon />} title={timeText(time)} />
            ))}
        </>
      ),
    });
  }
  const note = checkout.orderNote.trim();
  blocks.push({
    label: wording.noteLabel,
    valid: true,
    rows: (
      <Row
        icon={<MessageIcon />}
        title={note === '' ? '無' : undefined}
        note={note === '' ? undefined : checkout.orderNote}
      />
    ),
  });
  const tax = checkout.selectedTaxInfo;
  blocks.push({
    label: '統一編號',
    valid: true,
    rows:
      tax === undefined ? (
        <Row icon={<ReceiptOutlinedIcon />} title="不需要" />
      ) : (
        <Row icon={<ReceiptIcon />} title={tax.taxName} body={tax.taxNo} />
      ),
  });
  if (checkout.orderQuote?.selectedCartStore.additional_terms.show === true) {
    blocks.push({
      label: '額外條件',
      valid: additionalTermsOk,
      rows: (
        <Row
          icon={<ChecklistIcon />}
          title={checkout.additionalTermsOk ? '已完成' : '尚未完成'}
          body="前往勾選額外條件"
          bold
          onTap={onOpenAdditionalTerms}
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
}
