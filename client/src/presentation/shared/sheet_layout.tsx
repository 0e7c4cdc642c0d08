import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';

export interface SheetLayoutProps {
  /** The accessible name of the sheet. */
  readonly label: string;
  /** A tap on the empty area above the content. */
  readonly onBarrierTap: () => void;
  /** The content, laid at the bottom of the screen. */
  readonly children: ReactNode;
  /** Given by the modal around it, which focuses the dialog when it opens. */
  readonly ref?: Ref<HTMLDivElement>;
  readonly tabIndex?: number;
}

/**
 * The inside of a modal bottom sheet: the dialog, its empty area on top and the content below.
 * The modal's child: it takes the modal's ref and tab index on the dialog itself.
 */
export function SheetLayout({ label, onBarrierTap, children, ref, tabIndex }: SheetLayoutProps) {
  return (
    <Box
      ref={ref}
      tabIndex={tabIndex}
      role="dialog"
      aria-modal
      aria-label={label}
      sx={{
        // Positioned, so that the sheet lies over the backdrop for contrast checkers too, which
        // otherwise sort the backdrop's negative layer above the unpositioned sheet.
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        outline: 'none',
      }}
    >
      <Box
        data-sheet-barrier=""
        onClick={onBarrierTap}
        sx={{ flex: '1 1 auto', minHeight: 'env(safe-area-inset-top, 0px)' }}
      />
      <Box sx={{ flex: '0 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
