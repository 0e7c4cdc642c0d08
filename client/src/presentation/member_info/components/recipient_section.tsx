/*
 * Turns the list of recipients into rows and reports a tap through `onOpen`. Saved and new
 * recipients use the same sheet kind; only the recipient handed over differs, an existing one or
 * `Recipient.empty()`.
 */
import { Recipient } from '../../../data/models';
import { PersonIcon } from '../../checkout/components/checkout_icons';
import { InfoItem } from '../../shared/info_item';
import { EditIcon } from '../../shared/shared_icons';
import { personText } from '../../shared/text_formats';
import { PersonAddIcon } from './member_icons';
import type { MemberInfoSheet } from './member_info_sheet';

export interface RecipientSectionProps {
  /**
   * Drawn in the given order. Each id serves as the React key, so ids must be unique within the
   * list.
   */
  readonly recipients: readonly Recipient[];
  readonly onOpen: (sheet: MemberInfoSheet) => void;
}

/** The saved recipients of deliveries, each opening its sheet, and "新增收件人" last. */
export function RecipientSection({ recipients, onOpen }: RecipientSectionProps) {
  // The adding row stands outside the mapping, so an empty list still shows it.
  return (
    <>
      {recipients.map((recipient) => (
        <InfoItem
          key={recipient.id}
          icon={<PersonIcon />}
          title={personText(recipient.name, recipient.gender)}
          titleBold
          body={recipient.number}
          editIconData={<EditIcon />}
          editLabel={`編輯收件人 ${recipient.name}`}
          onTap={() => onOpen({ kind: 'recipient', recipient })}
        />
      ))}
      <InfoItem
        key="new"
        icon={<PersonAddIcon />}
        title="新增收件人"
        titleBold
        body="點擊進行新增"
        editLabel="新增收件人"
        onTap={() => onOpen({ kind: 'recipient', recipient: Recipient.empty() })}
      />
    </>
  );
}
