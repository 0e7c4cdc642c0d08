import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// The icons of the order detail, on a 24 × 24 grid in the current colour.

const outlined = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinejoin: 'round' } as const;

/** A question mark in a circle: no card to pay with. */
export function HelpOutlineIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <circle {...outlined} cx="12" cy="12" r="9" />
      <path {...outlined} strokeLinecap="round" d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5" />
      <circle cx="12" cy="17" r="1.2" />
    </SvgIcon>
  );
}

/** A card with a magnetic stripe. */
export function CreditCardIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <rect {...outlined} x="2.5" y="5" width="19" height="14" rx="2" />
      <path d="M2.5 8.5h19v3h-19z" />
    </SvgIcon>
  );
}

/** A price tag: the coupon of the order. */
export function LocalOfferIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path {...outlined} d="M3 12.2V4a1 1 0 0 1 1-1h8.2l8.5 8.5a1 1 0 0 1 0 1.4l-7.8 7.8a1 1 0 0 1-1.4 0z" />
      <circle cx="7.5" cy="7.5" r="1.5" />
    </SvgIcon>
  );
}
