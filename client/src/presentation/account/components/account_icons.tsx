import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// The account page's own icons, on the 24 × 24 grid of the shared icons, in the current colour.

const outlined = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** An arrow entering a door. */
export function LoginIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path {...outlined} d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M3 12h11M10 8l4 4-4 4" />
    </SvgIcon>
  );
}

/** An arrow leaving a door. */
export function LogoutIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path {...outlined} d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M10 12h11M17 8l4 4-4 4" />
    </SvgIcon>
  );
}

/** Three dots, one above the other. */
export function MoreVertIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </SvgIcon>
  );
}

/** An outlined sun: the light display mode. */
export function LightModeOutlinedIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <circle {...outlined} cx="12" cy="12" r="4" />
      <path
        {...outlined}
        d="M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"
      />
    </SvgIcon>
  );
}

/** A crescent moon with a small "z": the dark display mode. */
export function BedtimeOutlinedIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path {...outlined} d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z" />
      <path {...outlined} strokeWidth={1.5} d="M15 4h3l-3 4h3" />
    </SvgIcon>
  );
}

/** A phone with a gear beneath it: follow the device's display mode. */
export function SettingsCellIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <rect {...outlined} x="7" y="2" width="10" height="15" rx="2" />
      <path {...outlined} d="M11 14h2" />
      <circle cx="8" cy="21" r="1" />
      <circle cx="12" cy="21" r="1" />
      <circle cx="16" cy="21" r="1" />
    </SvgIcon>
  );
}
