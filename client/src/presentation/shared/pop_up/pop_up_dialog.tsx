import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { createContext, type ReactNode, useCallback, useContext, useRef } from 'react';
import { useDialogEntry } from './use_dialog_entry';

/** Closes the dialog around the caller with a result (absent: closed without one). */
export type CloseDialog = (result?: boolean) => void;

const DialogCloseContext = createContext<CloseDialog | undefined>(undefined);

/** The close of the enclosing `PopUpDialog`, or undefined outside one. */
export function useDialogClose(): CloseDialog | undefined {
  return useContext(DialogCloseContext);
}

export interface PopUpDialogProps {
  /** Whether the browser's back (or Escape) closes the dialog. */
  readonly backAllowed: boolean;
  /** Whether a tap beside the window closes it; as `backAllowed` unless given. */
  readonly tapOutsideCloses?: boolean;
  /**
   * Runs once the dialog has closed (its history entry gone): with the result its content passed
   * to `useDialogClose`, or without one after a back or a tap beside it. The owner then removes it.
   */
  readonly onClose: (result?: boolean) => void;
  /** The accessible name of the dialog: its message. */
  readonly 'aria-label'?: string;
  /** Drawn over the whole screen behind the window, taking no taps (the celebration). */
  readonly behind?: ReactNode;
  /** The window; it draws its own card. */
  readonly children: ReactNode;
}

/**
 * A modal dialog on top of every page and overlay. While it is open it is an entry of the
 * navigator, so that the browser's back closes it (or not) before it reaches the pages.
 */
export function PopUpDialog({
  backAllowed,
  tapOutsideCloses = backAllowed,
  onClose,
  behind,
  children,
  ...rest
}: PopUpDialogProps) {
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  const onBack = useCallback(() => latestOnClose.current(undefined), []);
  const { open, close: closeEntry } = useDialogEntry(backAllowed, onBack);
  const close = useCallback<CloseDialog>(
    (result) => closeEntry(() => latestOnClose.current(result)),
    [closeEntry],
  );

  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' ? tapOutsideCloses : backAllowed) close(undefined);
      }}
      slotProps={{
        paper: {
          ...rest,
          elevation: 0,
          sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible', alignItems: 'center' },
        },
      }}
    >
      {behind !== undefined && (
        <Box
          aria-hidden
          data-pop-up-behind=""
          sx={{ position: 'fixed', inset: 0, zIndex: -1, pointerEvents: 'none' }}
        >
          {behind}
        </Box>
      )}
      <DialogCloseContext.Provider value={close}>{children}</DialogCloseContext.Provider>
    </Dialog>
  );
}
