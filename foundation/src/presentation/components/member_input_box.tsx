import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type HTMLAttributes, type ReactNode, useState } from 'react';
import { tavolixTextTheme } from '../../utils/theme/tavolix_text_theme';
import { useMemberThemeData } from '../../utils/theme/use_member_theme_data';
import { type ButtonPadding, paddingStyle } from './circular_button_type';
import { MIN_TAP_SIZE } from './tap_area';
import { EyeIcon, EyeOffIcon, InfoIcon } from './tavolix_icons';

/** The accessible name of the box: its own text, or the id of a visible label. */
export type MemberInputBoxName =
  | { readonly 'aria-label': string; readonly 'aria-labelledby'?: undefined }
  | { readonly 'aria-labelledby': string; readonly 'aria-label'?: undefined };

export type MemberInputBoxProps = MemberInputBoxName & {
  /** The text, held by the screen. */
  readonly value: string;
  /** Called with the whole text on every change. */
  readonly onChanged?: (text: string) => void;
  /** The kind of on-screen keyboard. */
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** 1 for a single-line field; more gives a field of that many lines. */
  readonly maxLines?: number;
  /** Inner spacing of the field; 8 down and 12 across unless given. */
  readonly contentPadding?: ButtonPadding;
  /** The most characters the field takes; typing beyond it is refused. */
  readonly maxLength?: number;
  /**
   * The text under the field's right edge; the empty text shows nothing. Absent: a count of
   * characters against `maxLength`, when there is one.
   */
  readonly counterText?: string;
  /** Shown while the field is empty; most forms pass "--". */
  readonly hintText?: string;
  /** Hides the text, with an eye that shows and hides it again. */
  readonly password?: boolean;
  /** Shown under the field after an information icon. */
  readonly note?: ReactNode;
  /** Absent: `backgroundColor01`. */
  readonly fillColor?: string;
  /** The keyboard's action key. */
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  readonly autocorrect?: boolean;
  /** For the browser's autofill, as "email" or "current-password". */
  readonly autoComplete?: string;
  readonly name?: string;
  readonly id?: string;
};

const defaultPadding: ButtonPadding = { horizontal: 12, vertical: 8 };

/**
 * The single text field of every form: filled, framed by a thin line that darkens while
 * focused, without a validator of its own. A password box starts hidden; only its eye
 * changes that, whatever the screen later passes as `password`.
 */
export function MemberInputBox({
  value,
  onChanged,
  inputMode,
  maxLines = 1,
  contentPadding = defaultPadding,
  maxLength,
  counterText,
  hintText,
  password = false,
  note,
  fillColor,
  enterKeyHint,
  autocorrect = true,
  autoComplete,
  name,
  id,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
}: MemberInputBoxProps) {
  const colors = useMemberThemeData();
  const [hidden, setHidden] = useState(password);
  const multiline = maxLines > 1 && !password;
  const counter = counterText ?? (maxLength === undefined ? '' : `${value.length}/${maxLength}`);

  return (
    <Box>
      <InputBase
        value={value}
        onChange={(event) => {
          const text = event.target.value;
          if (maxLength !== undefined && text.length > maxLength) return;
          onChanged?.(text);
        }}
        type={password && hidden ? 'password' : 'text'}
        multiline={multiline}
        rows={multiline ? maxLines : undefined}
        placeholder={hintText}
        name={name}
        id={id}
        autoComplete={autoComplete}
        slotProps={{
          input: {
            'aria-label': ariaLabel,
            'aria-labelledby': ariaLabelledBy,
            maxLength,
            inputMode,
            enterKeyHint,
            autoCorrect: autocorrect ? 'on' : 'off',
            autoCapitalize: 'none',
            spellCheck: autocorrect,
          },
        }}
        endAdornment={
          password ? (
            <IconButton
              aria-label="顯示密碼"
              aria-pressed={!hidden}
              onClick={() => setHidden(!hidden)}
              sx={{ padding: '10px', color: colors.tavolixBlack03 }}
            >
              {hidden ? <EyeIcon /> : <EyeOffIcon />}
            </IconButton>
          ) : undefined
        }
        sx={{
          width: '100%',
          minHeight: MIN_TAP_SIZE,
          boxSizing: 'border-box',
          backgroundColor: fillColor ?? colors.backgroundColor01,
          border: `0.5px solid ${colors.tavolixBlack04}`,
          borderRadius: '6px',
          color: colors.tavolixBlack01,
          paddingRight: password ? 0 : undefined,
          '&.Mui-focused': { borderColor: colors.tavolixBlack03 },
          '& .MuiInputBase-input': {
            ...tavolixTextTheme.titleMedium,
            padding: paddingStyle(contentPadding),
            height: 'auto',
          },
          '& .MuiInputBase-input::placeholder': {
            ...tavolixTextTheme.bodyLarge,
            color: colors.tavolixBlack03,
            opacity: 1,
          },
        }}
      />
      {counter !== '' && (
        <Box
          sx={{ ...tavolixTextTheme.bodySmall, color: colors.tavolixBlack03, textAlign: 'right', mt: '4px' }}
        >
          {counter}
        </Box>
      )}
      {note !== undefined && note !== null && (
        <Box data-input-note="" sx={{ display: 'flex', alignItems: 'flex-start', gap: '5px', mt: '8px' }}>
          <InfoIcon aria-hidden sx={{ fontSize: 16, color: colors.tavolixBlack03, flexShrink: 0 }} />
          <Box sx={{ ...tavolixTextTheme.bodyMedium, color: colors.tavolixBlack03, minWidth: 0 }}>{note}</Box>
        </Box>
      )}
    </Box>
  );
}
