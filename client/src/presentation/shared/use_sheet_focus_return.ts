import { type FocusEvent, useCallback, useEffect, useMemo, useRef } from 'react';

export interface SheetFocusReturn {
  /** On the sheet's dialog: notes what had the focus when the sheet first took it. */
  readonly onFocusCapture: (event: FocusEvent<HTMLElement>) => void;
  /** Gives the focus back at once: call it when the sheet starts closing, before it is drawn closed. */
  readonly giveBack: () => void;
}

type Focusable = HTMLElement | SVGElement;

function canFocus(target: EventTarget | null): target is Focusable {
  return target instanceof HTMLElement || target instanceof SVGElement;
}

/** Whether the focus is nobody's: on the document's body, nowhere, or inside the (closing) sheet. */
function focusUnclaimed(dialog: HTMLElement | null): Element | null | undefined {
  const active = document.activeElement;
  if (active === null || active === document.body) return active;
  return dialog?.contains(active) === true ? active : undefined;
}

/** Stops a focus event at the body, before the document's listeners (the focus traps) see it. */
function stopAtBody(event: Event): void {
  event.stopPropagation();
}

/**
 * Gives the focus back to what had it before the sheet opened, in place of MUI's focus trap
 * (the sheet's modal is told not to), and sooner. The trap gives it back in the closing commit's
 * effects, after the sheet's elements have left the document: the focused element leaving
 * makes the browser work out the styles of every change made so far, and the trap's `focus()`
 * works them out again and lays the page out, before the frame's own style and layout pass.
 * Given back when the sheet starts closing, while the page's styles and layout are still clean,
 * the move forces no style or layout work of its own, and the frame works them out once.
 *
 * The closing sheet's own focus trap would pull that focus back into the sheet: the one focus
 * event of the move stops at the body, past every element's and React's own listeners, so only
 * the document's listeners (the traps) miss it. An opener partly off the screen is brought into
 * view, as the trap did; with the layout still clean, that costs no extra layout either.
 *
 * A sheet that leaves while open (its page replaced it) gives the focus back as the trap did,
 * after the commit. Either way only while nothing else has taken it: focus on the document's
 * body or inside this sheet counts as nobody's.
 */
export function useSheetFocusReturn(open: boolean): SheetFocusReturn {
  const dialog = useRef<HTMLElement | null>(null);
  const opener = useRef<Focusable | null>(null);

  const onFocusCapture = useCallback((event: FocusEvent<HTMLElement>) => {
    // The first focus into the sheet only: a later one comes from inside it, or after a page
    // pushed from the sheet has popped, when the opener is still the one from before.
    if (dialog.current !== null) return;
    dialog.current = event.currentTarget;
    const from = event.relatedTarget;
    if (canFocus(from) && !event.currentTarget.contains(from)) opener.current = from;
  }, []);

  const giveBack = useCallback(() => {
    const active = focusUnclaimed(dialog.current);
    if (active === undefined) return;
    const target = opener.current;
    if (target === null || !target.isConnected) {
      // Nothing to go back to: the focus leaves the sheet all the same, while leaving is cheap.
      if (canFocus(active)) active.blur();
      return;
    }
    document.body.addEventListener('focusin', stopAtBody);
    try {
      target.focus();
    } finally {
      document.body.removeEventListener('focusin', stopAtBody);
    }
  }, []);

  useEffect(() => {
    if (!open) return undefined;
    // After the commit in which the sheet left while still open; nothing left to do otherwise.
    return () => {
      const target = opener.current;
      if (target?.isConnected && focusUnclaimed(dialog.current) !== undefined) target.focus();
    };
  }, [open]);

  return useMemo(() => ({ onFocusCapture, giveBack }), [onFocusCapture, giveBack]);
}
