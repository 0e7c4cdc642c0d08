/*
 * Edits the name as local text and hands it to the opener only on a press of the main button. The
 * validity worked out on each render drives both the field's mark and the button. The write itself
 * is the opener's: its `loading` comes back through `useSheetSubmit` as `busy`.
 */
import Box from '@mui/material/Box';
import type { MemberInfo } from 'foundation';
import { tavolixGeneralAssets } from 'foundation/ui';
import { useId, useState } from 'react';
import { LabelledInput } from '../../auth/components/labelled_input';
import { isValidNameText } from '../../shared/form_rules';
import { EditSheetFrame } from './edit_sheet_frame';
import { SheetMainButton } from './sheet_main_button';
import { useSheetSubmit } from './use_sheet_submit';

export interface NameEditSheetProps {
  /** The member whose name is edited. */
  readonly member: MemberInfo;
  /**
   * Handed on to `EditSheetFrame`, which closes when this turns false.
   */
  readonly open: boolean;
  /**
   * True while the opener's write is running.
   */
  readonly loading: boolean;
  /** Receives the trimmed name. */
  readonly onSubmit: (name: string) => void;
  readonly onClosed: () => void;
}

/** The sheet of the member's name. */
export function NameEditSheet({ member, open, loading, onSubmit, onClosed }: NameEditSheetProps) {
  // The member's name is read on the first render only, so a member arriving later does not
  // overwrite what is being typed.
  const [name, setName] = useState(member.name);
  const { busy, submit } = useSheetSubmit(loading);
  const id = useId();
  // Checks the raw text, while the submission is trimmed: '  王小明 ' is valid and leaves as '王小明'.
  const valid = isValidNameText(name);
  return (
    <EditSheetFrame
      title="修改姓名"
      label="修改姓名"
      icon={
        <Box component="img" src={tavolixGeneralAssets['assets/icon/name.svg']} alt="" sx={{ width: 26 }} />
      }
      open={open}
      onClosed={onClosed}
      footer={
        <SheetMainButton
          text="儲存"
          busy={busy}
          ready={valid}
          onPressed={() => submit(() => onSubmit(name.trim()))}
        />
      }
    >
      <LabelledInput
        id={id}
        label="姓名"
        valid={valid}
        value={name}
        onChanged={setName}
        maxLength={20}
        counterText=""
        hintText="--"
        autoComplete="name"
        enterKeyHint="done"
      />
    </EditSheetFrame>
  );
}
