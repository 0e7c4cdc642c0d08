import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type ReactNode, useId } from 'react';
import { FieldLabel } from '../../auth/components/field_label';

/** One choice: its value, and its word or its picture with an accessible name. */
export interface SheetChoice<T extends string> {
  readonly value: T;
  readonly text: string;
  /** Drawn instead of the word, which then names the choice to assistive technology only. */
  readonly icon?: ReactNode;
}

export interface SheetChoicesProps<T extends string> {
  readonly label: string;
  readonly choices: readonly SheetChoice<T>[];
  /** Absent: no choice is marked (a saved value that is none of them). */
  readonly value: T | undefined;
  readonly onChange: (value: T) => void;
}

/**
 * A labelled row of radio choices of an edit sheet. A tap on a choice, its word or its picture
 * chooses it; the sheet's frame takes the keyboard away at the same tap.
 */
export function SheetChoices<T extends string>({ label, choices, value, onChange }: SheetChoicesProps<T>) {
  const colors = useMemberThemeData();
  const labelId = useId();
  const radio = {
    padding: '10px',
    color: colors.tavolixBlack03,
    '&.Mui-checked': { color: colors.tavolixBlack01 },
  } as const;
  return (
    <Box>
      <FieldLabel id={labelId} text={label} />
      <RadioGroup
        row
        aria-labelledby={labelId}
        value={value ?? ''}
        onChange={(event) => onChange(event.target.value as T)}
        sx={{ gap: '8px' }}
      >
        {choices.map((choice) =>
          choice.icon === undefined ? (
            <FormControlLabel
              key={choice.value}
              value={choice.value}
              control={<Radio sx={radio} />}
              label={choice.text}
              sx={{ margin: 0, '& .MuiFormControlLabel-label': { ...tavolixTextTheme.bodyLarge } }}
            />
          ) : (
            <Radio
              key={choice.value}
              value={choice.value}
              icon={choice.icon}
              checkedIcon={choice.icon}
              slotProps={{ input: { 'aria-label': choice.text } }}
              sx={{
                ...radio,
                borderRadius: '6px',
                border: `2px solid ${value === choice.value ? colors.tavolixBlack01 : 'transparent'}`,
              }}
            />
          ),
        )}
      </RadioGroup>
    </Box>
  );
}
