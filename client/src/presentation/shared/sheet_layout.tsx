import Box from '@mui/material/Box';
import type { HTMLAttributes, ReactNode, Ref } from 'react';

/**
 * What the modal and its focus trap give their child (its ref, tab index and focus handler),
 * passed on to the dialog.
 */
type ModalChildProps = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'role'> & {
  readonly ref?: Ref<HTMLDivElement>;
};

export interface SheetLayoutProps extends ModalChildProps {
  /** The accessible name of the sheet. */
  readonly label: string;
  /** A tap on the empty area above the content. */
  readonly onBarrierTap: () => void;
  /** The content, laid at the bottom of the screen. */
  readonly children: ReactNode;
}

/**
 * The inside of a modal bottom sheet: the dialog, its empty area on top and the content below.
 * The modal's child: what the modal gives it goes to the dialog itself.
 */
export function SheetLayout({ label, onBarrierTap, children, ...modalChild }: SheetLayoutProps) {
  return (
    <Box
      {...modalChild}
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
