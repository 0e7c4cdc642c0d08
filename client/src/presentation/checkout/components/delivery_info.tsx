/*
 * Draws the delivery section as a list of blocks, each with a heading, a validity mark and its
 * rows. On every drawing DeliveryInfo builds that list anew from its props: the delivery type
 * decides on the address and time blocks, the store's terms on the last one. No choice is kept
 * here; the validity flags arrive ready made, and a tap leaves through onOpen with the name of a
 * detail. Rows and headings are memoised, which works only while the icons and callbacks handed to
 * them stay the same objects.
 */
import { DeliveryType, type MemberInfo } from 'foundation';
import { useMemberThemeData } from 'foundation/ui';
import { Fragment, memo, type ReactNode, useMemo } from 'react';
import type { AdditionalTerms, Address, AvailableDatetime, Recipient, TaxInfo } from '../../../data/models';
import { AddressIcon } from '../../member_info/components/address_icons';
import { InfoItem } from '../../shared/info_item';
import { dateText, personText, timeText } from '../../shared/text_formats';
import { TEXT_CLASS } from '../../shared/text_styles';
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
import { CheckoutSection, SECTION_DIVIDER } from './checkout_section';
import './delivery_info.css';

/** What a row of the delivery information opens. */
export type DeliveryDetail = 'address' | 'recipient' | 'date' | 'time' | 'note' | 'tax' | 'additionalTerms';

export interface DeliveryInfoProps {
  readonly wording: CheckoutWording;
  /**
   * While undefined it equals neither forhere nor home, so both the address and the time block are
   * drawn.
   */
  readonly deliveryType: DeliveryType | undefined;
  readonly selectedAddress: Address | undefined;
  /** Absent: the order goes to the member. */
  readonly selectedRecipient: Recipient | undefined;
  readonly memberInfo: MemberInfo;
  /**
   * Only its length matters here: an empty list changes the texts of the date row while no day is
   * chosen.
   */
  readonly availableDatetimeList: readonly AvailableDatetime[];
  readonly selectedDate: AvailableDatetime | undefined;
  /**
   * Shown only together with a chosen day; without one the time row is left out, whatever this
   * holds.
   */
  readonly selectedTime: Date | undefined;
  readonly orderNote: string;
  readonly selectedTaxInfo: TaxInfo | undefined;
  /** The quote store's additional terms; absent without a quote. */
  readonly additionalTerms: AdditionalTerms | undefined;
  /** The additional terms have been answered (or are not asked for). */
  readonly additionalTermsDone: boolean;
  /**
   * This flag and the next two set the marks of their blocks and nothing else. The person, note
   * and tax blocks are always marked valid.
   */
  readonly addressOk: boolean;
  readonly datetimeOk: boolean;
  /**
   * Sets the mark of the terms block, while additionalTermsDone chooses its text.
   */
  readonly additionalTermsOk: boolean;
  /** A tap on a row. */
  readonly onOpen: (detail: DeliveryDetail) => void;
}

interface Block {
  /** Stays the same when the wording changes with the delivery type: the block is kept, not made again. */
  readonly key: string;
  readonly label: string;
  readonly valid: boolean;
  /**
   * A single row, or for the time block a fragment with the date row and, once a day is chosen,
   * the time row.
   */
  readonly rows: ReactNode;
}

// The rows' icons are the same elements on every drawing, so that an unchanged row is not drawn again.
const UNLISTED_LOCATION_ICON = <UnlistedLocationIcon />;
const PERSON_ICON = <PersonIcon />;
const CALENDAR_ICON = <CalendarIcon />;
const CLOCK_ICON = <ClockIcon />;
const MESSAGE_ICON = <MessageIcon />;
const RECEIPT_OUTLINED_ICON = <ReceiptOutlinedIcon />;
const RECEIPT_ICON = <ReceiptIcon />;
const CHECKLIST_ICON = <ChecklistIcon />;

/**
 * Has to name every member of DeliveryDetail. The compiler rejects a wrong name but not a missing
 * one, because useOpeners casts its result; a detail left out here would give its row an undefined
 * callback.
 */
const DETAILS: readonly DeliveryDetail[] = [
  'address',
  'recipient',
  'date',
  'time',
  'note',
  'tax',
  'additionalTerms',
];

/** One callback per row, each the same object for as long as `onOpen` is. */
function useOpeners(onOpen: (detail: DeliveryDetail) => void): Readonly<Record<DeliveryDetail, () => void>> {
  // Depends on onOpen alone. If the parent passes a new function on each drawing, all the
  // callbacks are made again and every row is redrawn.
  return useMemo(
    () =>
      Object.fromEntries(DETAILS.map((detail) => [detail, () => onOpen(detail)])) as Record<
        DeliveryDetail,
        () => void
      >,
    [onOpen],
  );
}

/** Drawn again only when one of its values changes. */
const Row = memo(function Row(props: {
  /**
   * Compared by identity, so pass a shared or memoised element; one written inline would be new
   * each time and redraw the row. The texts are compared by value.
   */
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
});

const BlockHeading = memo(function BlockHeading({ label, valid }: { label: string; valid: boolean }) {
  const colors = useMemberThemeData();
  return (
    <div className="delivery-info__block-heading">
      <ValidMark valid={valid} size={16} />
      <h3
        className={`${TEXT_CLASS.bodyLarge} delivery-info__block-title`}
        style={{ color: colors.tavolixBlack01 }}
      >
        {label}
      </h3>
    </div>
  );
});

/** Where, to whom and when the order goes, with its note, tax details and additional terms. */
export const DeliveryInfo = memo(function DeliveryInfo(props: DeliveryInfoProps) {
  const { wording, deliveryType, selectedAddress: address, selectedDate: date, onOpen } = props;
  const openers = useOpeners(onOpen);
  // The icon element hangs on this value and not on the address object, so a new address with the
  // same icon keeps the element.
  const addressIconKey = address?.icon;
  const addressIcon = useMemo(
    () => (addressIconKey === undefined ? undefined : <AddressIcon icon={addressIconKey} />),
    [addressIconKey],
  );
  const blocks: Block[] = [];
  if (deliveryType !== DeliveryType.forhere) {
    const open = openers.address;
    blocks.push({
      key: 'address',
      label: wording.addressLabel,
      valid: props.addressOk,
      rows:
        address === undefined ? (
          <Row icon={UNLISTED_LOCATION_ICON} title="無預設地址" body="點擊進行設定" bold onTap={open} />
        ) : (
          <Row
            icon={addressIcon}
            title={address.address}
            body={address.floor === undefined ? undefined : `${address.floor} 樓`}
            note={address.note.trim() === '' ? undefined : `備註：${address.note}`}
            onTap={open}
          />
        ),
    });
  }
  // The member stands in when no recipient is chosen, so there is always a person to show and the
  // block can be marked valid without a check.
  const person = props.selectedRecipient ?? props.memberInfo;
  blocks.push({
    key: 'person',
    label: wording.personLabel,
    valid: true,
    rows: (
      <Row
        icon={PERSON_ICON}
        title={personText(person.name, person.gender)}
        body={person.number}
        onTap={openers.recipient}
      />
    ),
  });
  if (deliveryType !== DeliveryType.home) {
    // Tells a day not chosen yet from having no day to choose. The row can be tapped in both
    // cases; only its texts differ.
    const hasDates = props.availableDatetimeList.length > 0;
    const time = props.selectedTime;
    const openDate = openers.date;
    const openTime = openers.time;
    blocks.push({
      key: 'time',
      label: wording.timeLabel,
      valid: props.datetimeOk,
      rows: (
        <>
          {date === undefined ? (
            <Row
              icon={CALENDAR_ICON}
              title={hasDates ? '未設定日期' : '無可選日期'}
              body={hasDates ? '點擊進行設定' : '請重新選擇商品'}
              bold
              onTap={openDate}
            />
          ) : (
            <Row icon={CALENDAR_ICON} title={dateText(date.available_date)} onTap={openDate} />
          )}
          {date !== undefined &&
            (time === undefined ? (
              <Row icon={CLOCK_ICON} title="未設定時間" body="點擊進行設定" bold onTap={openTime} />
            ) : (
              <Row icon={CLOCK_ICON} title={timeText(time)} onTap={openTime} />
            ))}
        </>
      ),
    });
  }
  // The trimmed text only decides whether there is a note: three spaces count as none and show 無.
  // A real note is shown as it was typed, with its outer spaces.
  const note = props.orderNote.trim();
  blocks.push({
    key: 'note',
    label: wording.noteLabel,
    valid: true,
    rows: (
      <Row
        icon={MESSAGE_ICON}
        title={note === '' ? '無' : undefined}
        note={note === '' ? undefined : props.orderNote}
        onTap={openers.note}
      />
    ),
  });
  // Details without both a name and a number are none.
  const tax = props.selectedTaxInfo?.isEmpty() === false ? props.selectedTaxInfo : undefined;
  // Absent and empty details both end as undefined above, since the optional call yields
  // undefined, which is not false. A name such as 好食 with an empty number therefore shows 不需要.
  const openTax = openers.tax;
  blocks.push({
    key: 'tax',
    label: '統一編號',
    valid: true,
    rows:
      tax === undefined ? (
        <Row icon={RECEIPT_OUTLINED_ICON} title="不需要" onTap={openTax} />
      ) : (
        <Row icon={RECEIPT_ICON} title={tax.taxName} body={tax.taxNo} onTap={openTax} />
      ),
  });
  // The strict comparison also covers absent terms, so without a quote the block is left out.
  if (props.additionalTerms?.show === true) {
    blocks.push({
      key: 'additionalTerms',
      label: '額外條件',
      valid: props.additionalTermsOk,
      rows: (
        <Row
          icon={CHECKLIST_ICON}
          title={props.additionalTermsDone ? '已完成' : '尚未完成'}
          body="前往勾選額外條件"
          bold
          onTap={openers.additionalTerms}
        />
      ),
    });
  }
  // The divider goes before each block except the first, so whichever blocks were left out, no
  // line stands at the top or the bottom. A home order without additional terms has four blocks
  // and three lines.
  return (
    <CheckoutSection heading={wording.deliveryHeading}>
      {blocks.map((block, index) => (
        <Fragment key={block.key}>
          {index > 0 && SECTION_DIVIDER}
          <BlockHeading label={block.label} valid={block.valid} />
          {block.rows}
        </Fragment>
      ))}
    </CheckoutSection>
  );
});
