import Modal from '@mui/material/Modal';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useNavigatorLocation } from '../../routes/use_navigator_location';
import { useDialogEntry } from './pop_up/use_dialog_entry';
import { SheetBackdrop } from './sheet_backdrop';
import { SheetLayout } from './sheet_layout';
import { type SheetFocusReturn, useSheetFocusReturn } from './use_sheet_focus_return';

const SLOTS = { backdrop: SheetBackdrop };

/**
 * Whether the document itself scrolls (a page longer than the screen that scrolls as a whole),
 * read before the sheet's content is in the document, while the layout is still clean.
 */
function documentScrolls(): boolean {
  const root = document.documentElement;
  return root.scrollHeight > root.clientHeight;
}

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
  // Most pages scroll inside their own boxes: there the document has no scroll to lock, and the
  // lock would only read the layout again and restyle the document at each opening and closing.
  const [scrollLock] = useState(documentScrolls);
  const latestOnClosed = useRef(onClosed);
  latestOnClosed.current = onClosed;
  // Set below, once the entry's state is known; a step back comes only after the first drawing.
  const giveFocusBack = useRef<SheetFocusReturn['giveBack'] | undefined>(undefined);
  const onBack = useCallback(() => {
    giveFocusBack.current?.();
    latestOnClosed.current();
  }, []);
  // Its history entry is written once the opening tap has painted.
  const { open, close: closeEntry } = useDialogEntry(true, onBack, 'after the paint');
  const { onFocusCapture, giveBack } = useSheetFocusReturn(open);
  giveFocusBack.current = giveBack;
  const close = useCallback<CloseSheet>(
    (then) => {
      giveBack();
      closeEntry(() => {
        latestOnClosed.current();
        then?.();
      });
    },
    [closeEntry, giveBack],
  );

  return (
    <Modal
      open={open && onTop}
      keepMounted={open}
      onClose={() => close()}
      slots={SLOTS}
      disableScrollLock={!scrollLock}
      // The sheet gives the focus back itself, as it starts closing.
      disableRestoreFocus
      // Without a transition the closed modal would still be drawn: hidden by hand.
      sx={onTop ? undefined : { visibility: 'hidden' }}
    >
      <SheetLayout label={label} onBarrierTap={() => close()} onFocusCapture={onFocusCapture}>
        {children(close)}
      </SheetLayout>
    </Modal>
  );
}
