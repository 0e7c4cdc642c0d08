/*
 * Draws the registration's inputs from values its parent holds, keeping none of them itself. An
 * edit goes up through onChange as a partial with the one changed field; the parent merges it and
 * passes the new fields down, from which the validity marks are worked out afresh. The birthday
 * goes another way: its button asks the parent to open a picker.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { Gender } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { memo, useId } from 'react';
import { FieldLabel } from '../auth/components/field_label';
import { LabelledInput } from '../auth/components/labelled_input';
import { CalendarIcon } from '../checkout/components/checkout_icons';
import { passwordNote } from '../member_info/components/password_edit_sheet';
import { PASSWORD_INPUT } from '../shared/password_input';
import { dateText } from '../shared/text_formats';
import { type RegisterFields, registerValidity } from './register_rules';

export interface RegisterFormProps {
  /**
   * Compared by identity in memo's shallow check, so a change must come as a new object. Fields
   * altered in place would leave the old values on the screen.
   */
  readonly fields: RegisterFields;
  /**
   * Needs a stable function, as does onChooseBirthday: a new one at each render of the parent
   * would defeat the memo, and the form would be drawn again with each second of a countdown.
   */
  readonly onChange: (changes: Partial<RegisterFields>) => void;
  /** Opens the birthday picker. */
  readonly onChooseBirthday: () => void;
}

/**
 * The registration's seven fields with the validity marks of the four that are checked. Drawn
 * again only when a field changes, not with each state of a lock's count.
 */
export const RegisterForm = memo(function RegisterForm({
  fields,
  onChange,
  onChooseBirthday,
}: RegisterFormProps) {
  const colors = useMemberThemeData();
  // The same rules decide whether the parent's button is enabled, so a mark and the button agree
  // about a field. Gender, birthday and invitation code have no entry here and never hold the form
  // back.
  const valid = registerValidity(fields);
  // Generated ids tie labels to inputs without clashing with another form on the page. The
  // birthday needs a second id, made by adding "-value" to its own: the button is labelled by both
  // elements, so its accessible name holds the caption and the chosen date.
  const ids = {
    name: useId(),
    gender: useId(),
    birthday: useId(),
    email: useId(),
    password: useId(),
    phone: useId(),
    code: useId(),
  };
  // One style for both radios, so that they cannot drift apart.
  const radio = {
    padding: '10px',
    color: colors.tavolixBlack03,
    '&.Mui-checked': { color: colors.tavolixBlack01 },
  };
  // The radio values must equal the names of the Gender values, because the group marks the one
  // matching fields.gender.name. On the way back "male" gives Gender.male and everything else
  // Gender.female. The length limits count what is typed, blanks included: a number pasted with a
  // leading space loses its last digit at the limit of 10. The invitation code is given no valid
  // prop, as it is not checked here.
  return (
    <>
      <LabelledInput
        id={ids.name}
        label="姓名"
        valid={valid.name}
        value={fields.name}
        onChanged={(name) => onChange({ name })}
        maxLength={50}
        counterText=""
        hintText="--"
        autoComplete="name"
        enterKeyHint="next"
      />
      <Box>
        <FieldLabel id={ids.gender} text="稱呼" />
        <RadioGroup
          row
          aria-labelledby={ids.gender}
          value={fields.gender.name}
          onChange={(event) =>
            onChange({ gender: event.target.value === 'male' ? Gender.male : Gender.female })
          }
        >
          <FormControlLabel value="female" control={<Radio sx={radio} />} label="小姐" />
          <FormControlLabel value="male" control={<Radio sx={radio} />} label="先生" />
        </RadioGroup>
      </Box>
      <Box>
        <FieldLabel id={ids.birthday} text="生日" />
        <ButtonBase
          aria-labelledby={`${ids.birthday} ${ids.birthday}-value`}
          onClick={onChooseBirthday}
          sx={{
            width: '100%',
            minHeight: 44,
            boxSizing: 'border-box',
            justifyContent: 'space-between',
            padding: '8px 8px 8px 12px',
            borderRadius: '6px',
            border: `0.5px solid ${colors.tavolixBlack04}`,
            backgroundColor: colors.backgroundColor01,
          }}
        >
          <Box
            component="span"
            id={`${ids.birthday}-value`}
            sx={
              fields.birthday === undefined
                ? { ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack03 }
                : { ...tavolixTextTheme.titleMedium, color: colors.tavolixBlack01 }
            }
          >
            {fields.birthday === undefined ? '請選擇日期' : dateText(fields.birthday)}
          </Box>
          <CalendarIcon aria-hidden sx={{ color: colors.tavolixBlack02 }} />
        </ButtonBase>
      </Box>
      <LabelledInput
        id={ids.email}
        label="信箱"
        valid={valid.email}
        value={fields.email}
        onChanged={(email) => onChange({ email })}
        inputMode="email"
        maxLength={50}
        counterText=""
        hintText="--"
        autocorrect={false}
        autoComplete="email"
        enterKeyHint="next"
      />
      <LabelledInput
        id={ids.password}
        label="密碼"
        valid={valid.password}
        value={fields.password}
        onChanged={(password) => onChange({ password })}
        {...PASSWORD_INPUT}
        autoComplete="new-password"
        note={passwordNote}
        enterKeyHint="next"
      />
      <LabelledInput
        id={ids.phone}
        label="手機號碼"
        valid={valid.phone}
        value={fields.phone}
        onChanged={(phone) => onChange({ phone })}
        inputMode="tel"
        maxLength={10}
        counterText=""
        hintText="--"
        autoComplete="tel-national"
        enterKeyHint="next"
      />
      <LabelledInput
        id={ids.code}
        label="邀請碼"
        value={fields.shareCode}
        onChanged={(shareCode) => onChange({ shareCode })}
        maxLength={20}
        counterText=""
        hintText="--"
        autocorrect={false}
        enterKeyHint="done"
      />
    </>
  );
});
