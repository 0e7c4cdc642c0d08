import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';
import { PageButton } from '../../shared/page_button';

export interface SheetButtonsProps {
  readonly confirmLabel: string;
  readonly confirmDisabled: boolean;
  readonly onConfirm: () => void;
  /** "返回", always enabled. */
  readonly onBack: () => void;
}

/** The two buttons at the foot of a plan sheet's panel, side by side: the dark confirmation and "返回". */
export function SheetButtons({ confirmLabel, confirmDisabled, onConfirm, onBack }: SheetButtonsProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: '10px',
        paddingTop: '10px',
        flexShrink: 0,
      }}
    >
      <PageButton
        label={confirmLabel}
        color={colors.tavolixBlack01}
        disabled={confirmDisabled}
        onPressed={onConfirm}
      />
      <PageButton label="返回" onPressed={onBack} />
    </Box>
  );
}
