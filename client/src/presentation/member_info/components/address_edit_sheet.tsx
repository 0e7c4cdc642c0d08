import Box from '@mui/material/Box';
import { TavolixRoundElevatedButton } from 'foundation/ui';
import { useId, useState } from 'react';
import { Address } from '../../../data/models';
import { FieldLabel } from '../../auth/components/field_label';
import { LabelledInput } from '../../auth/components/labelled_input';
import { floorOf, isFilled, isValidFloor, isValidNameText } from '../../shared/form_rules';
import { ALERT_RED } from '../../shared/shared_colors';
import { AddressField } from './address_field';
import { AddressIcon } from './address_icons';
import { EditSheetFrame } from './edit_sheet_frame';
import type { ChosenPlace } from './place_lookup';
import { SheetChoices } from './sheet_choices';
import { SheetMainButton } from './sheet_main_button';
import { useSheetSubmit } from './use_sheet_submit';

export interface AddressEditSheetProps {
  /** The starting value; id −1 is an address not saved yet. */
  readonly address: Address;
  /** The one-off address typed in at checkout: no name field, and the choice to save it. */
  readonly isDirectInput: boolean;
  /** Turned false by the opener, the sheet closes itself and then runs `onClosed`. */
  readonly open: boolean;
  /** The opener's write is running; cleared after a failed write, so that the member can retry. */
  readonly loading: boolean;
  /** Receives the finished address; the sheet writes nothing itself. */
  readonly onSubmit: (address: Address) => void;
  /** The "刪除地址" button; without it there is none. */
  readonly onDelete?: () => void;
  /** Runs before `onSubmit`, with the same address, when "加入常用地址" is "是". */
  readonly onAddToSaved?: (address: Address) => void;
  readonly onClosed: () => void;
}

type IconKey = 'home' | 'company' | 'other';

const iconChoices = [
  { value: 'home', text: '住家', icon: <AddressIcon icon="home" /> },
  { value: 'company', text: '公司', icon: <AddressIcon icon="company" /> },
  { value: 'other', text: '其他', icon: <AddressIcon icon="other" /> },
] as const;

const yesNo = [
  { value: 'yes', text: '是' },
  { value: 'no', text: '否' },
] as const;

/**
 * The sheet in which the member adds or edits a delivery address, or types in a one-off one
 * at checkout. The address is never free text: it is the formatted address of a place chosen
 * from the suggestions, and its place id goes with it. Text typed after a choice makes the
 * address invalid until a place is chosen again.
 */
export function AddressEditSheet(props: AddressEditSheetProps) {
  const { address, isDirectInput, open, loading, onSubmit, onDelete, onAddToSaved, onClosed } = props;
  const [icon, setIcon] = useState<string>(address.icon);
  const [name, setName] = useState(address.name);
  const [text, setText] = useState(address.address);
  const [place, setPlace] = useState<Partial<ChosenPlace>>({
    placeId: address.placeId,
    formattedAddress: address.address,
  });
  const [floor, setFloor] = useState(address.floor === undefined ? '' : String(address.floor));
  const [note, setNote] = useState(address.note);
  const [addToSaved, setAddToSaved] = useState(true);
  const { busy, submit } = useSheetSubmit(loading);
  const ids = { name: useId(), address: useId(), floor: useId(), note: useId() };

  const valid = {
    name: isValidNameText(name),
    address:
      place.placeId !== undefined && place.formattedAddress !== undefined && text === place.formattedAddress,
    floor: isValidFloor(floor),
  };
  const title = isDirectInput || isFilled(name) ? name : '新增地址';
  let buttonText = '新增';
  if (address.id !== -1) buttonText = '儲存';
  else if (isDirectInput) buttonText = '使用';

  const send = () =>
    submit(() => {
      const finished = new Address({
        id: address.id,
        icon,
        name: name.trim(),
        address: place.formattedAddress ?? '',
        placeId: place.placeId,
        floor: floorOf(floor),
        note: note.trim(),
        default_address: false,
      });
      if (onAddToSaved !== undefined && addToSaved) onAddToSaved(finished);
      onSubmit(finished);
    });

  return (
    <EditSheetFrame
      title={title}
      label="地址"
      icon={<AddressIcon icon={icon} />}
      open={open}
      onClosed={onClosed}
      footer={
        <SheetMainButton
          text={buttonText}
          busy={busy}
          ready={valid.name && valid.address && valid.floor}
          onPressed={send}
        />
      }
    >
      {!isDirectInput && (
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
      )}
      <Box>
        <FieldLabel id={ids.address} text="地址" valid={valid.address} />
        <AddressField
          labelId={ids.address}
          text={text}
          onTextChanged={setText}
          onChosen={(chosen) => {
            setPlace(chosen);
            setText(chosen.formattedAddress);
          }}
        />
      </Box>
      <LabelledInput
        id={ids.floor}
        label="樓層"
        valid={valid.floor}
        width={120}
        value={floor}
        onChanged={setFloor}
        inputMode="numeric"
        maxLength={3}
        counterText=""
        hintText="--"
        enterKeyHint="next"
      />
      <LabelledInput
        id={ids.note}
        label="地址備註"
        value={note}
        onChanged={setNote}
        maxLength={20}
        counterText=""
        hintText="--"
        note="找不到正確地址，幾之幾請填寫於此"
        enterKeyHint="done"
      />
      {isDirectInput ? (
        <SheetChoices
          label="加入常用地址"
          choices={yesNo}
          value={addToSaved ? 'yes' : 'no'}
          onChange={(choice) => setAddToSaved(choice === 'yes')}
        />
      ) : (
        <>
          <SheetChoices<IconKey>
            label="圖示"
            choices={iconChoices}
            value={iconChoices.some((choice) => choice.value === icon) ? (icon as IconKey) : undefined}
            onChange={setIcon}
          />
          {onDelete !== undefined && (
            <TavolixRoundElevatedButton color={ALERT_RED} height={44} fullWidth onPressed={onDelete}>
              刪除地址
            </TavolixRoundElevatedButton>
          )}
        </>
      )}
    </EditSheetFrame>
  );
}
