/*
 * Collects three passwords in local state, marks each as valid or not on every render, and enables
 * "更新" when all three are. Only the current and the new one are put into the request; the
 * repetition serves the comparison. The state begins empty with each mounting, so nothing typed
 * carries over to the next opening.
 */
import Box from '@mui/material/Box';
import { MemberInputBox, tavolixGeneralAssets } from 'foundation/ui';
import { useId, useState } from 'react';
import { UpdatePasswordRequest } from '../../../core/params';
import { FieldLabel } from '../../auth/components/field_label';
import { isValidNewPassword } from '../../shared/form_rules';
import { PASSWORD_INPUT } from '../../shared/password_input';
import { EditSheetFrame } from './edit_sheet_frame';
import { SheetMainButton } from './sheet_main_button';
import { useSheetSubmit } from './use_sheet_submit';

export interface PasswordEditSheetProps {
  readonly open: boolean;
  /**
   * Feeds `useSheetSubmit`, which provides the button's `busy`.
   */
  readonly loading: boolean;
  /** Receives the current and the new password exactly as typed. */
  readonly onSubmit: (request: UpdatePasswordRequest) => void;
  readonly onClosed: () => void;
}

/** The passwords' note, under the new password on every form that sets one. */
export const passwordNote = '需包含大小寫英文及數字，長度8~20字元';

/**
 * The sheet of a new password: the current one (anything but empty, blanks included), the
 * new one and the same again. The passwords stay in this sheet and go only to `onSubmit`.
 */
export function PasswordEditSheet({ open, loading, onSubmit, onClosed }: PasswordEditSheetProps) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [again, setAgain] = useState('');
  const { busy, submit } = useSheetSubmit(loading);
  // Each id links a label to its input and also tells `field` which of the three it is building.
  const ids = { current: useId(), next: useId(), again: useId() };
  // The repetition must satisfy the password rule as well as match. Otherwise two empty fields
  // would be equal and the last one marked valid from the start. With 'Abcdef12' and then
  // 'Abcdef13', `next` is true and `again` false.
  const valid = {
    current: current !== '',
    next: isValidNewPassword(next),
    again: isValidNewPassword(again) && again === next,
  };
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and the input would be remounted and lose focus at every keystroke.
  // `autoComplete` comes after the `PASSWORD_INPUT` spread so that the value given here wins. The
  // note goes to the new password only, and the last field's action key says done instead of next.
  const field = (id: string, value: string, change: (text: string) => void, autoComplete: string) => (
    <MemberInputBox
      aria-labelledby={id}
      value={value}
      onChanged={change}
      {...PASSWORD_INPUT}
      autoComplete={autoComplete}
      note={id === ids.next ? passwordNote : undefined}
      enterKeyHint={id === ids.again ? 'done' : 'next'}
    />
  );
  return (
    <EditSheetFrame
      title="修改密碼"
      label="修改密碼"
      icon={
        <Box
          component="img"
          src={tavolixGeneralAssets['assets/icon/password.svg']}
          alt=""
          sx={{ width: 26 }}
        />
      }
      open={open}
      onClosed={onClosed}
      footer={
        <SheetMainButton
          text="更新"
          busy={busy}
          ready={valid.current && valid.next && valid.again}
          onPressed={() =>
            submit(() => onSubmit(new UpdatePasswordRequest({ password: current, newPassword: next })))
          }
        />
      }
    >
      <Box>
        <FieldLabel id={ids.current} text="原密碼" valid={valid.current} />
        {field(ids.current, current, setCurrent, 'current-password')}
      </Box>
      <Box>
        <FieldLabel id={ids.next} text="新密碼" valid={valid.next} />
        {field(ids.next, next, setNext, 'new-password')}
      </Box>
      <Box>
        <FieldLabel id={ids.again} text="再次輸入新密碼" valid={valid.again} />
        {field(ids.again, again, setAgain, 'new-password')}
      </Box>
    </EditSheetFrame>
  );
}
