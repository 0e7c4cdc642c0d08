import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

// The pictograms of the member data rows and sheets that the checkout's set does not have,
// drawn on the same 24-unit grid.

function PathIcon({ path, ...props }: SvgIconProps & { readonly path: string }) {
  return (
    <SvgIcon {...props}>
      <path fillRule="evenodd" d={path} />
    </SvgIcon>
  );
}

/** A ring with a bar across: a card that cannot be used. */
export function BlockIcon(props: SvgIconProps) {
  return (
    <PathIcon
      {...props}
      path="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM5.6 7l11.4 11.4A8 8 0 0 1 5.6 7zm1.4-1.4A8 8 0 0 1 18.4 17z"
    />
  );
}

export function DeleteIcon(props: SvgIconProps) {
  return <PathIcon {...props} path="M9 3h6l1 1h4v2H4V4h4zM6 7h12l-1 14H7zm4 3v8h1.5v-8zm2.5 0v8H14v-8z" />;
}

export function AddIcon(props: SvgIconProps) {
  return <PathIcon {...props} path="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />;
}

export function AddCardIcon(props: SvgIconProps) {
  return (
    <PathIcon
      {...props}
      path="M4 4h16a2 2 0 0 1 2 2v6h-2V8H4v10h10v2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm15 10h2v3h3v2h-3v3h-2v-3h-3v-2h3z"
    />
  );
}

export function SettingsIcon(props: SvgIconProps) {
  return (
    <PathIcon
      {...props}
      path="M10 2h4l.6 2.6 1.8 1 2.5-.9 2 3.4-2 1.8v2.2l2 1.8-2 3.4-2.5-.9-1.8 1L14 22h-4l-.6-2.6-1.8-1-2.5.9-2-3.4 2-1.8V11l-2-1.8 2-3.4 2.5.9 1.8-1zm2 6.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z"
    />
  );
}

export function PersonAddIcon(props: SvgIconProps) {
  return (
    <PathIcon
      {...props}
      path="M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 10c3.3 0 7 1.6 7 4v2H2v-2c0-2.4 3.7-4 7-4zm10-4h2v2h2v2h-2v2h-2v-2h-2v-2h2z"
    />
  );
}
