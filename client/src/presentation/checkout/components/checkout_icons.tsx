/*
 * Holds the checkout's pictograms as small stateless components. Each passes its props and one or
 * more SVG path strings to PathIcon, which draws them inside SharedIcon. Openings in a shape come
 * from the even-odd fill rule: an outline inside another outline of the same string is left empty,
 * and one inside that is filled again. The rule works within a single string, so splitting or
 * joining strings changes the picture.
 */
import { type IconProps, SharedIcon } from '../../shared/shared_icon';

// The pictograms of the checkout's rows, drawn on the 24-unit grid of the other app icons.

function PathIcon({ paths, ...props }: IconProps & { readonly paths: readonly string[] }) {
  // The path string doubles as the React key, so the strings of one icon must differ from each
  // other.
  return (
    <SharedIcon {...props}>
      {paths.map((path) => (
        <path key={path} fillRule="evenodd" d={path} />
      ))}
    </SharedIcon>
  );
}

/**
 * After the outline closes, the pen is back at (12, 2), so the relative move of 4.5 starts the
 * second outline at (12, 6.5). Its arcs of radius 2.5 run to (12, 11.5) and back, a round hole
 * centred on (12, 9), the middle of the pin's head.
 */
const pin =
  'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z';
/**
 * A strip from x 5 to 19 whose top zigzags between y 2 and 3.6 and whose bottom zigzags between 22
 * and 20.4.
 */
const receiptEdge =
  'M5 2v20l2.3-1.6L9.7 22l2.3-1.6 2.3 1.6 2.4-1.6L19 22V2l-2.3 1.6L14.3 2 12 3.6 9.7 2 7.3 3.6z';

/**
 * The doorway is a notch in the single outline, from x 10 to 14 and y 14 to 20, so no second
 * outline is needed.
 */
export function HomeIcon(props: IconProps) {
  return <PathIcon {...props} paths={['M12 3 2 12h3v8h5v-6h4v6h5v-8h3z']} />;
}
export function BriefcaseIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      paths={[
        'M9 3h6a2 2 0 0 1 2 2v2h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3V5a2 2 0 0 1 2-2zm0 4h6V5H9z',
      ]}
    />
  );
}
export function PinIcon(props: IconProps) {
  return <PathIcon {...props} paths={[pin]} />;
}
/**
 * Repeats the pin's outer outline instead of using the shared constant, which already carries the
 * round hole. Here the opening is a plus centred on the same point, (12, 9).
 */
export function AddLocationIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      paths={[
        'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm-1 3.5v2.5H8.5v2H11v2.5h2V10h2.5V8H13V5.5z',
      ]}
    />
  );
}
export function UnlistedLocationIcon(props: IconProps) {
  return <PathIcon {...props} paths={[pin, 'M3.4 2 22 20.6 20.6 22 2 3.4z']} />;
}
export function PersonIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      paths={['M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 11c4.4 0 8 2 8 4.5V21H4v-2.5C4 16 7.6 14 12 14z']}
    />
  );
}
/**
 * Nested three deep: the frame is filled, the page from y 9 to 20 is empty, and the 4-unit square
 * inside it is filled again.
 */
export function CalendarIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      paths={[
        'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v11h14V9zm2 2h4v4H7z',
      ]}
    />
  );
}
export function ClockIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      paths={[
        'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 3v6l5 3 1-1.7-4-2.3V7z',
      ]}
    />
  );
}
export function MessageIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      paths={['M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H7l-5 4V5a2 2 0 0 1 2-2zm3 5v2h10V8zm0 4v2h7v-2z']}
    />
  );
}
export function ReceiptOutlinedIcon(props: IconProps) {
  return (
    <PathIcon {...props} paths={[receiptEdge, 'M7 6.5v13l.3-.2 2.4 1.6 2.3-1.6 2.3 1.6 2.4-1.6.3.2v-13z']} />
  );
}
export function ReceiptIcon(props: IconProps) {
  return <PathIcon {...props} paths={[receiptEdge, 'M8 7h8v2H8zm0 4h8v2H8z']} />;
}
export function ChecklistIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      paths={[
        'M3 5.5 4.4 4 6 5.6 9.6 2 11 3.4 6 8.4zM13 4h8v2h-8zM3 15.5 4.4 14 6 15.6l3.6-3.6 1.4 1.4-5 5zm10-1.5h8v2h-8z',
      ]}
    />
  );
}
export function PaymentsIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      paths={['M2 6h17v11H2zm8.5 2a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zM20 8h2v11H5v-2h15z']}
    />
  );
}
export function QuestionMarkIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      paths={[
        'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 15h2v2h-2zm1-12a4 4 0 0 1 2.4 7.2c-.9.7-1.4 1.2-1.4 2.3v.5h-2v-.5c0-2 1-2.9 2-3.6a2 2 0 1 0-3-1.9H8a4 4 0 0 1 4-4z',
      ]}
    />
  );
}
/**
 * Two openings, y 6 to 8 and y 12 to 18, leave the solid stripe from y 8 to 12 between them.
 */
export function CreditCardIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      paths={[
        'M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 4h16V6H4zm0 4v6h16v-6z',
      ]}
    />
  );
}
export function TagIcon(props: IconProps) {
  return (
    <PathIcon {...props} paths={['M3 3h8l10 10-8 8L3 11zm4 2.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z']} />
  );
}
export function CancelIcon(props: IconProps) {
  return (
    <PathIcon
      {...props}
      paths={[
        'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM8.4 7 7 8.4l3.6 3.6L7 15.6 8.4 17l3.6-3.6 3.6 3.6 1.4-1.4-3.6-3.6L17 8.4 15.6 7 12 10.6z',
      ]}
    />
  );
}
export function WarningIcon(props: IconProps) {
  return <PathIcon {...props} paths={['M12 2 1 21h22zm-1 7h2v6h-2zm0 8h2v2h-2z']} />;
}
