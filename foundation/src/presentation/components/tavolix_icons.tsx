import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** An open eye: the password is hidden, a tap shows it. */
export function EyeIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        fillRule="evenodd"
        d="M12 5C6.5 5 2.7 9.2 1.5 12c1.2 2.8 5 7 10.5 7s9.3-4.2 10.5-7C21.3 9.2 17.5 5 12 5zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-2.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z"
      />
    </SvgIcon>
  );
}

/** A struck-through eye: the password is shown, a tap hides it. */
export function EyeOffIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        fillRule="evenodd"
        d="M12 5C6.5 5 2.7 9.2 1.5 12c1.2 2.8 5 7 10.5 7s9.3-4.2 10.5-7C21.3 9.2 17.5 5 12 5zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-2.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z"
      />
      <path d="M3.4 2 22 20.6 20.6 22 2 3.4z" />
    </SvgIcon>
  );
}

/** A filled circle with the letter i cut out. */
export function InfoIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 8h2v7h-2zm0-4h2v2h-2z" />
    </SvgIcon>
  );
}

/** A bookmark ribbon with a notched foot. */
export function BookmarkIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M6 2h12a1 1 0 0 1 1 1v19l-7-5-7 5V3a1 1 0 0 1 1-1z" />
    </SvgIcon>
  );
}
