import Modal from '@mui/material/Modal';
import { type ReactNode, useCallback, useRef } from 'react';
import { useNavigatorLocation } from '../../routes/use_navigator_location';
import { useDialogEntry } from './pop_up/use_dialog_entry';
import { SheetBackdrop } from './sheet_backdrop';
import { SheetLayout } from './sheet_layout';

const SLOTS = { backdrop: SheetBackdrop };

/** Closes the sheet; `then` runs once it has closed and its history entry is gone. */
export type CloseSheet = (then?: () => void) => void;

export interface BottomSheetFrameProps {
  /** The accessible name of the sheet. */
  readonly label: string;
  /** Runs once the sheet has closed, by `close`, the browser's back or a tap above the content. */
  readonly onClosed: () => void;
  /** The content, laid at the bottom of the screen. */
  readonly children: (close: CloseSheet) => ReactNode;
}

/**
 * A modal bottom sheet over every page. While it is open it is an entry of the navigator, as the
 * pop-up dialogs are, so that the browser's back closes it before it reaches the
 * page beneath. A tap on the empty area above the content closes it too. While a page pushed
 * from the sheet (a 3-D Secure page) covers the sheet's page, the sheet hides, keeping its
 * content and state, and shows again when that page pops.
 */
export function BottomSheetFrame({ label, onClosed, children }: BottomSheetFrameProps) {
  const onTop = useNavigatorLocation().isTop;
  const latestOnClosed = useRef(onClosed);
  latestOnClosed.current = onClosed;
  const onBack = useCallback(() => latestOnClosed.current(), []);
  const { open, close: closeEntry } = useDialogEntry(true, onBack);
  const close = useCallback<CloseSheet>(
    (then) =>
      closeEntry(() => {
        latestOnClosed.current();
        then?.();
      }),
    [closeEntry],
  );

  return (
    <Modal
      open={open && onTop}
      keepMounted={open}
      onClose={() => close()}
      slots={SLOTS}
      // Without a transition the closed modal would still be drawn: hidden by hand.
      sx={onTop ? undefined : { visibility: 'hidden' }}
    >
      <SheetLayout label={label} onBarrierTap={() => close()}>
        {children(close)}
      </SheetLayout>
    </Modal>
  );
}
