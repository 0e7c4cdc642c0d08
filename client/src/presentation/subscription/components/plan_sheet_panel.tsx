import Box from '@mui/material/Box';
import { CircleLineLoading, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import { CloseButton } from '../../shared/close_button';
import { SheetPanel } from '../../shared/sheet_panel';

export interface PlanSheetPanelProps {
  readonly onClose: () => void;
  /** A request runs: the loading mark lies over the panel, whose buttons stay usable beneath. */
  readonly busy: boolean;
  readonly children: ReactNode;
}

/** The panel of a plan sheet, with the close cross at its top right above the content. */
export function PlanSheetPanel({ onClose, busy, children }: PlanSheetPanelProps) {
  const colors = useMemberThemeData();
  return (
    <SheetPanel>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', margin: '-12px -12px 0', flexShrink: 0 }}>
        <CloseButton onClose={onClose} />
      </Box>
      {children}
      {busy && (
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <CircleLineLoading color={colors.tavolixBlack04} label="處理中" />
        </Box>
      )}
    </SheetPanel>
  );
}
