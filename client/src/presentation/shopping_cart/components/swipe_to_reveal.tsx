import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { readableTextColor, tavolixTextTheme } from 'foundation/ui';
import {
  type PointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';
import { ALERT_RED } from '../../shared/shared_colors';

export interface SwipeToRevealProps {
  /** The action's text, also its accessible name. */
  readonly actionLabel: string;
  readonly actionIcon: ReactNode;
  readonly onAction: () => void;
  /** The row; its own taps still arrive, except the one that ends a swipe. */
  readonly children: ReactNode;
}

/** How far a pointer moves sideways before the row follows it instead of taking a tap. */
const SWIPE_SLOP = 8;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startOffset: number;
  readonly actionWidth: number;
  swiping: boolean;
}

/**
 * A row that slides towards the start under a touch, mouse or pen drag and reveals one red
 * action behind its end, a quarter of the row wide. Let go past half of the action and it stays
 * open; short of that it closes. A tap on an open row closes it. Vertical drags scroll the page.
 * The action is out of reach while closed: a row using this also shows a control of its own.
 */
export function SwipeToReveal({ actionLabel, actionIcon, onAction, children }: SwipeToRevealProps) {
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const open = offset < 0 && !dragging;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    swallowClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOffset: offset,
      actionWidth: (row.current?.clientWidth ?? 0) / 4,
      swiping: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.swiping) {
      if (Math.abs(dx) <= SWIPE_SLOP || Math.abs(dx) <= Math.abs(event.clientY - current.startY)) return;
      current.swiping = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(Math.min(0, Math.max(-current.actionWidth, current.startOffset + dx)));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.swiping) return;
    swallowClick.current = true;
    setDragging(false);
    setOffset((last) =>
      current.actionWidth > 0 && last < -current.actionWidth / 2 ? -current.actionWidth : 0,
    );
  };

  const onClickCapture = (event: ReactMouseEvent) => {
    if (swallowClick.current || open) {
      event.stopPropagation();
      event.preventDefault();
      if (!swallowClick.current) setOffset(0);
    }
    swallowClick.current = false;
  };

  return (
    <Box ref={row} sx={{ position: 'relative', overflow: 'hidden' }}>
      <ButtonBase
        inert={!open}
        aria-hidden={!open}
        tabIndex={open ? 0 : -1}
        onClick={() => {
          setOffset(0);
          onAction();
        }}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: '25%',
          display: 'flex',
          flexDirection: 'column',
          gap: 0.5,
          backgroundColor: ALERT_RED,
          color: readableTextColor(ALERT_RED),
          ...tavolixTextTheme.bodyLarge,
        }}
      >
        {actionIcon}
        {actionLabel}
      </ButtonBase>
      <Box
        data-swipe-row=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        sx={{
          position: 'relative',
          touchAction: 'pan-y',
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
