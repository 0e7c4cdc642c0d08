import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { ValidMark } from '../../shared/valid_mark';

export interface FieldLabelProps {
  /** The id the field names itself by (`aria-labelledby`). */
  readonly id: string;
  readonly text: string;
  /** Whether the field's rule holds; absent for a field without a rule. */
  readonly valid?: boolean;
}

/** The label above a sign-in form field, with the field's validity mark beside it. */
export function FieldLabel({ id, text, valid }: FieldLabelProps) {
  const colors = useMemberThemeData();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '8px' }}>
      <Box component="span" id={id} sx={{ ...tavolixTextTheme.titleMedium, color: colors.tavolixBlack01 }}>
        {text}
      </Box>
      {valid !== undefined && <ValidMark valid={valid} size={18} />}
    </Box>
  );
}
