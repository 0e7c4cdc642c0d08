import { Gender } from 'foundation';
import { TavolixRoundElevatedButton } from 'foundation/ui';
import { useId, useState } from 'react';
import { Recipient } from '../../../data/models';
import { LabelledInput } from '../../auth/components/labelled_input';
import { PersonIcon } from '../../checkout/components/checkout_icons';
import { isFilled, isValidNameText } from '../../shared/form_rules';
import { ALERT_RED } from '../../shared/shared_colors';
import { EditSheetFrame } from './edit_sheet_frame';
import { SheetChoices } from './sheet_choices';
import { SheetMainButton } from './sheet_main_button';
import { useSheetSubmit } from './use_sheet_submit';

export interface RecipientEditSheetProps {
  /** The starting value; id −1 is a recipient not saved yet. */
  readonly recipient: Recipient;
  /** The one-off recipient typed in at checkout, with the choice to save it. */
  readonly isDirectInput: boolean;
  /** Turned false by the opener, the sheet closes itself and then runs `onClosed`. */
  readonly open: boolean;
  /** The opener's write is running; cleared after a failed write, so that the member can retry. */
  readonly loading: boolean;
  /** Receives the finished recipient; the sheet writes nothing itself. */
  readonly onSubmit: (recipient: Recipient) => void;
  /** The "刪除收件人" button; without it there is none. */
  readonly onDelete?: () => void;
  /** Runs before `onSubmit`, with the same recipient, when "加入常用收件人" is "是". */
  readonly onAddToSaved?: (recipient: Recipient) => void;
  readonly onClosed: () => void;
}

type FormOfAddress = 'female' | 'male';

const formsOfAddress = [
  { value: 'female', text: '小姐' },
  { value: 'male', text: '先生' },
] as const;

const yesNo = [
  { value: 'yes', text: '是' },
  { value: 'no', text: '否' },
] as const;

/**
 * The sheet in which the member edits a saved recipient of deliveries or types in a one-off
 * one. A saved recipient of neither form of address keeps it unless the member picks one.
 */
export function RecipientEditSheet(props: RecipientEditSheetProps) {
  const { recipient, isDirectInput, open, loading, onSubmit, onDelete, onAddToSaved, onClosed } = props;
  const [name, setName] = useState(recipient.name);
  const [phone, setPhone] = useState(recipient.number);
  const [gender, setGender] = useState<Gender>(recipient.gender);
  const [addToSaved, setAddToSaved] = useState(true);
  const { busy, submit } = useSheetSubmit(loading);
  const ids = { name: useId(), phone: useId() };
  const valid = { name: isValidNameText(name), phone: isFilled(phone) };
  const title = isDirectInput || isFilled(name) ? name : '新增收件人';
  let buttonText = '新增';
  if (recipient.id !== -1) buttonText = '儲存';
  else if (isDirectInput) buttonText = '使用';
  const shownGender =
    gender === Gender.female || gender === Gender.male ? (gender.name as FormOfAddress) : undefined;

  const send = () =>
    submit(() => {
      const finished = new Recipient({
        id: recipient.id,
        name: name.trim(),
        number: phone.trim(),
        gender,
        defaultRecipient: false,
      });
      if (onAddToSaved !== undefined && addToSaved) onAddToSaved(finished);
      onSubmit(finished);
    });

  return (
    <EditSheetFrame
      title={title}
      label="收件人"
      icon={<PersonIcon />}
      open={open}
      onClosed={onClosed}
      footer={
        <SheetMainButton text={buttonText} busy={busy} ready={valid.name && valid.phone} onPressed={send} />
      }
    >
      <LabelledInput
        id={ids.name}
        label="名稱"
        valid={valid.name}
        value={name}
        onChanged={setName}
        maxLength={20}
        counterText=""
        hintText="--"
        enterKeyHint="next"
      />
      <LabelledInput
        id={ids.phone}
        label="電話"
        valid={valid.phone}
        value={phone}
        onChanged={setPhone}
        inputMode="tel"
        maxLength={10}
        counterText=""
        hintText="--"
        autoComplete="tel"
        enterKeyHint="done"
      />
      <SheetChoices<FormOfAddress>
        label="稱呼"
        choices={formsOfAddress}
        value={shownGender}
        onChange={(choice) => setGender(choice === 'male' ? Gender.male : Gender.female)}
      />
      {onDelete !== undefined && (
        <TavolixRoundElevatedButton color={ALERT_RED} height={44} fullWidth onPressed={onDelete}>
          刪除收件人
        </TavolixRoundElevatedButton>
      )}
      {isDirectInput && (
        <SheetChoices
          label="加入常用收件人"
          choices={yesNo}
          value={addToSaved ? 'yes' : 'no'}
          onChange={(choice) => setAddToSaved(choice === 'yes')}
        />
      )}
    </EditSheetFrame>
  );
}
