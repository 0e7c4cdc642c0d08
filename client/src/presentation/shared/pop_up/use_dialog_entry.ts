import { useCallback, useEffect, useRef, useState } from 'react';
import type { DialogEntry } from '../../../routes/navigator';
import { useNavigator } from '../../../routes/navigator_view';

export interface DialogEntryControl {
  /** Whether the dialog is still shown: false from the moment it starts closing. */
  readonly open: boolean;
  /**
   * Closes the dialog on its own (a button, a tap beside it): its navigator entry leaves, then
   * `then` runs. Does nothing once the dialog is closing.
   */
  readonly close: (then: () => void) => void;
}

/**
 * Gives the dialog or sheet around the caller an entry of the navigator while it is mounted, so
 * that a step back (the browser's, or the navigator's pop) closes it before it reaches the
 * pages: when `backAllowed`, it closes and `onBack` runs; otherwise the step is undone.
 */
export function useDialogEntry(backAllowed: boolean, onBack: () => void): DialogEntryControl {
  const navigator = useNavigator();
  const [open, setOpen] = useState(true);
  const entry = useRef<DialogEntry | undefined>(undefined);
  const closing = useRef(false);
  const latestBackAllowed = useRef(backAllowed);
  latestBackAllowed.current = backAllowed;
  const latestOnBack = useRef(onBack);
  latestOnBack.current = onBack;

  useEffect(() => {
    closing.current = false;
    const opened = navigator.openDialog({
      backAllowed: () => latestBackAllowed.current,
      onBack: () => {
        closing.current = true;
        setOpen(false);
        latestOnBack.current();
      },
    });
    entry.current = opened;
    return () => void opened.close();
  }, [navigator]);

  const close = useCallback((then: () => void) => {
    if (closing.current) return;
    closing.current = true;
    setOpen(false);
    void (entry.current?.close() ?? Promise.resolve()).then(then);
  }, []);

  return { open, close };
}
