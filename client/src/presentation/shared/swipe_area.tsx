import Box from '@mui/material/Box';
import { type PointerEvent, type ReactNode, useRef } from 'react';

/** How far, in pixels, a finger must travel sideways for a swipe. */
export const swipeDistance = 50;

export interface SwipeAreaProps {
  /** The finger moved to the left: show what lies to the right. */
  readonly onSwipeLeft: () => void;
  readonly onSwipeRight: () => void;
  readonly children: ReactNode;
}

/**
 * Reports sideways swipes of a finger or pen over its content. A move counts only when it is
 * mostly sideways, so vertical scrolling never switches; mouse drags select text as usual.
 */
export function SwipeArea({ onSwipeLeft, onSwipeRight, children }: SwipeAreaProps) {
  const start = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  const down = (event: PointerEvent<HTMLElement>) => {
    start.current =
      event.pointerType === 'mouse' ? undefined : { x: event.clientX, y: event.clientY, id: event.pointerId };
  };
  const up = (event: PointerEvent<HTMLElement>) => {
    const from = start.current;
    start.current = undefined;
    if (from === undefined || from.id !== event.pointerId) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
    if (dx < 0) onSwipeLeft();
    else onSwipeRight();
  };
  return (
    <Box
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={() => {
        start.current = undefined;
      }}
      sx={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}
    >
      {children}
    </Box>
  );
}
