import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// The cart's own icons, on a 24 × 24 grid in the current colour.

const outlined = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinejoin: 'round' } as const;

/** A waste bin with its lid. */
export function DeleteOutlineIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        {...outlined}
        strokeLinecap="round"
        d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6"
      />
    </SvgIcon>
  );
}

/** A filled circle with a minus cut out of it. */
export function RemoveCircleIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM7 11h10v2H7z" />
    </SvgIcon>
  );
}

/** A filled square with a check mark cut out of it. */
export function CheckBoxIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        fillRule="evenodd"
        d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm5 14 8-8-1.4-1.4-6.6 6.6-3.1-3.1L5.5 12.5z"
      />
    </SvgIcon>
  );
}

/** An empty framed square. */
export function CheckBoxBlankIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <rect {...outlined} x="4" y="4" width="16" height="16" rx="1.5" />
    </SvgIcon>
  );
}
