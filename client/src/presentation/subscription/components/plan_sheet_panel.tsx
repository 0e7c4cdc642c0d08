import Box from '@mui/material/Box';
import { CircleLineLoading, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import { CloseButton } from '../../shared/close_button';

export interface PlanSheetPanelProps {
  readonly onClose: () => void;
  /** A request runs: the loading mark lies over the panel, whose buttons stay usable beneath. */
  readonly busy: boolean;
  readonly children: ReactNode;
}

/** The panel of a plan sheet: rounded at the top, the close cross at its top right, the content below. */
export function PlanSheetPanel({ onClose, busy, children }: PlanSheetPanelProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        backgroundColor: colors.backgroundColor01,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 8px', flexShrink: 0 }}>
        <CloseButton onClose={onClose} />
      </Box>
      {children}
      {busy && (
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <CircleLineLoading color={colors.tavolixBlack04} label="處理中" />
        </Box>
      )}
    </Box>
  );
}
