/*
 * Draws the shared icons as small components without state. Each hands its props to `SharedIcon`,
 * which supplies the svg element, its 24 × 24 view box and the accessible name, and adds only the
 * shapes. Shapes that spread `outlined` are stroked lines with no fill; the others are filled
 * areas, where a line's thickness is part of the path itself.
 */
import { type IconProps, SharedIcon } from './shared_icon';

// The icons of the shared bars, marks and animations, drawn on a 24 × 24 grid in the current
// colour. Outlined icons are strokes, so that they keep their weight at every size.

const outlined = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinejoin: 'round' } as const;

/**
 * One outline for both the filled and the bordered heart, so that swapping them does not shift the
 * shape. The space that ends the first string matters: without it `-3.1` and `3.3` would join and
 * be read as `-3.13` and `.3`.
 */
const heart =
  'M12 20.5s-7.6-4.7-9.4-9.5C1.3 7.6 3.5 4.5 6.8 4.5c2.1 0 3.7 1.2 5.2 3.1 1.5-1.9 3.1-3.1 5.2-3.1 ' +
  '3.3 0 5.5 3.1 4.2 6.5-1.8 4.8-9.4 9.5-9.4 9.5z';

/** A shop front with an awning. */
export function StorefrontOutlinedIcon(props: IconProps) {
  // The awning's lower edge is four arcs running back from x = 21.5 to 2.5. The walls are left
  // open at the top, beneath it, and the door stands on the same floor line, y = 20.5.
  return (
    <SharedIcon {...props}>
      <path
        {...outlined}
        d="M4 3.5h16l1.5 5a2.7 2.7 0 0 1-5 1.2 2.7 2.7 0 0 1-4.5 0 2.7 2.7 0 0 1-4.5 0 2.7 2.7 0 0 1-5-1.2z"
      />
      <path {...outlined} d="M4.5 11.5v9h15v-9M9.5 20.5v-5h5v5" />
    </SharedIcon>
  );
}

export function FavoriteIcon(props: IconProps) {
  return (
    <SharedIcon {...props}>
      <path d={heart} />
    </SharedIcon>
  );
}

export function FavoriteBorderIcon(props: IconProps) {
  return (
    <SharedIcon {...props}>
      <path {...outlined} d={heart} />
    </SharedIcon>
  );
}

/** Three list rows, each with its bullet. */
export function ListIcon(props: IconProps) {
  // After `z` the pen is back at the bullet's start, so `m4 0` puts each bar at x = 7. The rows
  // are 6 units apart: y = 5, 11 and 17.
  return (
    <SharedIcon {...props}>
      <path d="M3 5h2v2H3zm4 0h14v2H7zM3 11h2v2H3zm4 0h14v2H7zM3 17h2v2H3zm4 0h14v2H7z" />
    </SharedIcon>
  );
}

/** A person's head and shoulders in a circle. */
export function AccountCircleIcon(props: IconProps) {
  // Head and shoulders are holes: with `evenodd`, an area inside two outlines is left unfilled,
  // and the background shows through.
  return (
    <SharedIcon {...props}>
      <path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm0 14a8 8 0 0 1-6.2-3c1.4-1.7 3.7-2.5 6.2-2.5s4.8.8 6.2 2.5A8 8 0 0 1 12 20z"
      />
    </SharedIcon>
  );
}

export function ShoppingCartOutlinedIcon(props: IconProps) {
  // The wheels do not spread `outlined`, so they are solid discs beneath a stroked basket.
  return (
    <SharedIcon {...props}>
      <path {...outlined} d="M2.5 3.5h2.7l2.4 11h11l2-7.5H6.2" />
      <circle cx="9" cy="19.5" r="1.6" />
      <circle cx="17" cy="19.5" r="1.6" />
    </SharedIcon>
  );
}

export function NotificationsOutlinedIcon(props: IconProps) {
  return (
    <SharedIcon {...props}>
      <path {...outlined} d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 1.8H4.2z" />
      <path d="M10 20h4a2 2 0 0 1-4 0z" />
    </SharedIcon>
  );
}

export function SearchIcon(props: IconProps) {
  // The lens's rim lies at about 10 + 6 × 0.71 = 14.2 on the diagonal, so a handle from 14.5
  // touches it within the stroke's width.
  return (
    <SharedIcon {...props}>
      <circle {...outlined} cx="10" cy="10" r="6" />
      <path {...outlined} strokeLinecap="round" d="m14.5 14.5 6 6" />
    </SharedIcon>
  );
}

export function ArrowBackIcon(props: IconProps) {
  // The shaft ends at x = 5, one unit short of the tip at 4; its round cap fills the rest.
  return (
    <SharedIcon {...props}>
      <path {...outlined} strokeLinecap="round" d="M20 12H5m6-7-7 7 7 7" />
    </SharedIcon>
  );
}

/** A thin chevron to the right: "more behind this row". */
export function ArrowForwardIosIcon(props: IconProps) {
  return (
    <SharedIcon {...props}>
      <path {...outlined} strokeLinecap="round" d="m8 3 9 9-9 9" />
    </SharedIcon>
  );
}

export function ExpandMoreIcon(props: IconProps) {
  return (
    <SharedIcon {...props}>
      <path {...outlined} strokeLinecap="round" d="m6 9 6 6 6-6" />
    </SharedIcon>
  );
}

/** A filled circle with a check mark cut out. */
export function CheckCircleIcon(props: IconProps) {
  // The mark is placed from the circle's start (12, 2), where `z` returns: moving that start moves
  // the mark too.
  return (
    <SharedIcon {...props}>
      <path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 14.2-4.2-4.2 1.4-1.4 2.8 2.8 6.8-6.8 1.4 1.4z"
      />
    </SharedIcon>
  );
}

/** A filled circle with an exclamation mark cut out. */
export function ErrorIcon(props: IconProps) {
  // The bar spans y = 7 to 14 and the dot 16 to 18, both cut out by `evenodd`.
  return (
    <SharedIcon {...props}>
      <path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 5h2v7h-2zm0 9h2v2h-2z" />
    </SharedIcon>
  );
}

export function CheckIcon(props: IconProps) {
  // A filled polygon, not a stroke: changing `outlined` does not alter its weight.
  return (
    <SharedIcon {...props}>
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </SharedIcon>
  );
}

export function PushPinIcon(props: IconProps) {
  return (
    <SharedIcon {...props}>
      <path d="M16 3H8v2l1.5 1v5L7 14v2h4.2v5l.8 1 .8-1v-5H17v-2l-2.5-3V6L16 5z" />
    </SharedIcon>
  );
}

export function StarIcon(props: IconProps) {
  return (
    <SharedIcon {...props}>
      <path d="m12 2 3.1 6.3 6.9 1-5 4.9 1.2 6.8-6.2-3.2L5.8 21 7 14.2l-5-4.9 6.9-1z" />
    </SharedIcon>
  );
}

/** Two chevrons pointing right. */
export function DoubleArrowIcon(props: IconProps) {
  return (
    <SharedIcon {...props}>
      <path d="M5.5 5H10l7 7-7 7H5.5l7-7zM12 5h4.5l7 7-7 7H12l7-7z" />
    </SharedIcon>
  );
}

export function EditIcon(props: IconProps) {
  // Two separate shapes, the pencil's body and its end, with a narrow gap left between them.
  return (
    <SharedIcon {...props}>
      <path d="M3 17.3V21h3.8L17.8 9.9 14.1 6.2zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8L19 8.8z" />
    </SharedIcon>
  );
}

/** Two stacked sheets: copy. */
export function CopyIcon(props: IconProps) {
  // The front sheet is hollow without `evenodd` because its inner rectangle runs the opposite way
  // round to its outer edge. Redrawn in the same direction, it would fill solid.
  return (
    <SharedIcon {...props}>
      <path d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z" />
    </SharedIcon>
  );
}
