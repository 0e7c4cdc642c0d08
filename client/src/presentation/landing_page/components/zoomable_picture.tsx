/*
 * Shows a picture that can be pinched, panned and double-tapped, using pointer events alone. The
 * handlers keep the live gesture in refs, which change without a render, and put the outcome in
 * the transform state. Every change of that state passes through clamped, which holds the picture
 * over its box. Pressing a pointer registers it, moving it pans or pinches, and releasing it may
 * complete a tap.
 */
import Box from '@mui/material/Box';
import { type PointerEvent, useRef, useState } from 'react';
import { NetworkPicture } from '../../shared/network_picture';

/**
 * The offsets are in screen pixels from the centred position; the CSS lists translate before
 * scale, so they are not multiplied by the zoom.
 */
interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

const unzoomed: Transform = { scale: 1, x: 0, y: 0 };
const maxScale = 4;
const doubleTapScale = 2;
const doubleTapMilliseconds = 300;
// A press that moves further than this is a drag, not a tap.
const tapSlop = 10;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Keeps the zoomed picture covering its box: it cannot be dragged past its own edges. */
function clamped(transform: Transform, box: DOMRect | undefined): Transform {
  if (transform.scale <= 1 || box === undefined) return unzoomed;
  // Scaling about the centre makes the overhang equal on both sides. A box 300 wide at scale 2
  // draws 600, so x may run from -150 to 150.
  const limitX = ((transform.scale - 1) * box.width) / 2;
  const limitY = ((transform.scale - 1) * box.height) / 2;
  return {
    scale: transform.scale,
    x: Math.min(limitX, Math.max(-limitX, transform.x)),
    y: Math.min(limitY, Math.max(-limitY, transform.y)),
  };
}

export interface ZoomablePictureProps {
  readonly src: string;
  readonly alt: string;
}

/**
 * A full-width picture the member can zoom: pinch with two fingers (up to 4 times), pan with one
 * finger while zoomed, and double-tap to zoom in at that point or back out. Unzoomed, a vertical
 * drag still scrolls the page.
 */
export function ZoomablePicture({ src, alt }: ZoomablePictureProps) {
  const [transform, setTransform] = useState<Transform>(unzoomed);
  const boxRef = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ readonly distance: number; readonly scale: number } | undefined>(undefined);
  const press = useRef<{ readonly start: Point; moved: boolean } | undefined>(undefined);
  const lastTap = useRef(0);

  // Measures the outer box, which is not transformed itself, so its size stays the same at any
  // zoom.
  const box = () => boxRef.current?.getBoundingClientRect();
  const update = (next: (current: Transform) => Transform) =>
    setTransform((current) => clamped(next(current), box()));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const [first, second] = [...pointers.current.values()];
    if (first !== undefined && second !== undefined) {
      pinch.current = { distance: distance(first, second), scale: transform.scale };
      // A second finger ends the tap candidate, so lifting the fingers after a pinch is never
      // taken for a tap.
      press.current = undefined;
    } else {
      press.current = { start: point, moved: false };
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(event.pointerId);
    // A mouse also sends moves with no button down; those pointers were never registered and are
    // ignored.
    if (before === undefined) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    if (press.current !== undefined && distance(press.current.start, point) > tapSlop) {
      press.current.moved = true;
    }
    const [first, second] = [...pointers.current.values()];
    const started = pinch.current;
    if (first !== undefined && second !== undefined && started !== undefined && started.distance > 0) {
      // The scale is measured from the start of the pinch, so rounding does not build up. From
      // scale 1 with fingers 100 apart, 250 apart gives 2.5, and 500 apart is held at 4.
      const scale = Math.min(
        maxScale,
        Math.max(1, (started.scale * distance(first, second)) / started.distance),
      );
      update((current) => ({ ...current, scale }));
    } else if (pointers.current.size === 1) {
      // At scale 1 clamped returns the unzoomed state, so this pan has no effect until the picture
      // is zoomed.
      update((current) => ({
        ...current,
        x: current.x + point.x - before.x,
        y: current.y + point.y - before.y,
      }));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size < 2) pinch.current = undefined;
    const tap = press.current;
    press.current = undefined;
    // A cancelled pointer, as when the browser takes the drag over for scrolling, does not count
    // as a tap.
    if (event.type !== 'pointerup' || tap === undefined || tap.moved) return;
    const now = Date.now();
    // A tap more than 300 ms after the last one starts a new pair.
    if (now - lastTap.current > doubleTapMilliseconds) {
      lastTap.current = now;
      return;
    }
    // Cleared so that a quick third tap begins a new pair instead of undoing the zoom.
    lastTap.current = 0;
    const rect = box();
    update((current) => {
      if (current.scale > 1 || rect === undefined) return unzoomed;
      // Zoom in about the tapped point, so it stays under the finger.
      const offsetX = event.clientX - (rect.left + rect.width / 2);
      const offsetY = event.clientY - (rect.top + rect.height / 2);
      // Tapping 50 right of the centre gives x = -50: that point is drawn at 2 × 50 - 50 = 50,
      // where it was.
      return { scale: doubleTapScale, x: offsetX * (1 - doubleTapScale), y: offsetY * (1 - doubleTapScale) };
    });
  };

  const zoomed = transform.scale > 1;
  return (
    <Box
      ref={boxRef}
      data-zoomable=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{ width: '100%', overflow: 'hidden', touchAction: zoomed ? 'none' : 'pan-y', userSelect: 'none' }}
    >
      <Box
        data-zoom-scale={transform.scale}
        sx={{
          width: '100%',
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
          transformOrigin: 'center',
        }}
      >
        <NetworkPicture layout="natural" src={src} alt={alt} width="100%" />
      </Box>
    </Box>
  );
}
