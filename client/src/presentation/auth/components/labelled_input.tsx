import Box from '@mui/material/Box';
import { MemberInputBox, type MemberInputBoxProps } from 'foundation/ui';
import { FieldLabel } from './field_label';

export type LabelledInputProps = Omit<MemberInputBoxProps, 'aria-label' | 'aria-labelledby'> & {
  /** The label's id, which the field names itself by. */
  readonly id: string;
  readonly label: string;
  /** Whether the field's rule holds; absent for a field without a rule. */
  readonly valid?: boolean;
  /** A narrower field than the form's width, in pixels. */
  readonly width?: number;
};

/** A form field under its label and validity mark, named by that label. */
export function LabelledInput({ id, label, valid, width, ...input }: LabelledInputProps) {
  return (
    <Box sx={width === undefined ? undefined : { width }}>
      <FieldLabel id={id} text={label} valid={valid} />
      <MemberInputBox aria-labelledby={id} {...input} />
    </Box>
  );
}
