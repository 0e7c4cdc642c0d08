import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** A plus sign: one more portion. */
export function AddIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
    </SvgIcon>
  );
}

/** A minus sign: one portion less. */
export function RemoveIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M5 11h14v2H5z" />
    </SvgIcon>
  );
}
