import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { DialogEntry } from '../../../routes/navigator';
import { useNavigator } from '../../../routes/navigator_view';
import { afterNextPaint } from '../../../utils/after_next_paint';

/**
 * When the entry is written into the history: `after the paint` keeps the history's write out
 * of the tap that opens a sheet (a step back in that one frame leaves the page beneath, as it
 * would have a moment before).
 */
export type DialogEntryTiming = 'at once' | 'after the paint';

/** Cancels an entry's write that still waits for the paint, if there is one. */
function cancelPendingOpen(pending: RefObject<(() => void) | undefined>): void {
  pending.current?.();
  pending.current = undefined;
}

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
export function useDialogEntry(
  backAllowed: boolean,
  onBack: () => void,
  timing: DialogEntryTiming = 'at once',
): DialogEntryControl {
  const navigator = useNavigator();
  const [open, setOpen] = useState(true);
  const entry = useRef<DialogEntry | undefined>(undefined);
  const closing = useRef(false);
  const latestBackAllowed = useRef(backAllowed);
  latestBackAllowed.current = backAllowed;
  const latestOnBack = useRef(onBack);
  latestOnBack.current = onBack;

  // Fixed for the life of the dialog, as its entry is.
  const timingAtOpen = useRef(timing);
  const pendingOpen = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    closing.current = false;
    let opened: DialogEntry | undefined;
    const openEntry = () => {
      pendingOpen.current = undefined;
      opened = navigator.openDialog({
        backAllowed: () => latestBackAllowed.current,
        onBack: () => {
          closing.current = true;
          setOpen(false);
          latestOnBack.current();
        },
      });
      entry.current = opened;
    };
    if (timingAtOpen.current === 'after the paint')
      pendingOpen.current = afterNextPaint(openEntry, 'awaited');
    else openEntry();
    return () => {
      cancelPendingOpen(pendingOpen);
      void opened?.close();
    };
  }, [navigator]);

  const close = useCallback((then: () => void) => {
    if (closing.current) return;
    closing.current = true;
    setOpen(false);
    // Closed before its entry was written: there is none to take away.
    cancelPendingOpen(pendingOpen);
    void (entry.current?.close() ?? Promise.resolve()).then(then);
  }, []);

  return { open, close };
}
