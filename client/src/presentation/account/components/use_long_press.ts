import { type MouseEvent, useEffect, useRef } from 'react';

/** How long, in milliseconds, a press must be held to count as a long press. */
export const longPressMilliseconds = 500;

export interface LongPressHandlers {
  readonly onPointerDown: () => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
  readonly onPointerCancel: () => void;
  readonly onClick: () => void;
  readonly onContextMenu: (event: MouseEvent) => void;
}

/**
 * Handlers that tell a tap from a long press: a press held for `longPressMilliseconds` runs
 * `onLongPress` once and swallows the click that follows its release; a shorter one is a tap.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };

  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return {
    onPointerDown: () => {
      cancel();
      held.current = false;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        held.current = true;
        latest.current.onLongPress();
      }, longPressMilliseconds);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: () => {
      if (held.current) {
        held.current = false;
        return;
      }
      latest.current.onTap();
    },
    // A held finger opens the browser's menu on some phones; the press is ours.
    onContextMenu: (event) => event.preventDefault(),
  };
}
