import SvgIcon from '@mui/material/SvgIcon';
import type { SxProps, Theme } from '@mui/material/styles';
import { withClassName } from 'foundation/ui';
import type { CSSProperties, ReactNode } from 'react';
import './shared_icon.css';

export interface IconProps {
  /** Styling through the theme: the icon is then MUI's own styled SvgIcon. */
  readonly sx?: SxProps<Theme>;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** The icon's accessible name; without it the icon is hidden from screen readers. */
  readonly titleAccess?: string;
  readonly 'aria-hidden'?: boolean;
}

/**
 * A 24 × 24 icon in the current colour, drawn as MUI's SvgIcon draws it (same element,
 * attributes, class names and look) but with a static class instead of styles worked out per
 * render. An icon given `sx` is MUI's SvgIcon itself.
 */
export function SharedIcon({
  sx,
  style,
  className,
  titleAccess,
  children,
}: IconProps & { children: ReactNode }) {
  if (sx !== undefined) {
    return (
      <SvgIcon sx={sx} style={style} className={className} titleAccess={titleAccess}>
        {children}
      </SvgIcon>
    );
  }
  const classes = 'MuiSvgIcon-root MuiSvgIcon-fontSizeMedium shared-icon';
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: hidden from screen readers without a title, named by its <title> with one
    <svg
      className={withClassName(classes, className)}
      focusable="false"
      aria-hidden={titleAccess === undefined ? true : undefined}
      role={titleAccess === undefined ? undefined : 'img'}
      viewBox="0 0 24 24"
      style={style}
    >
      {children}
      {titleAccess === undefined ? null : <title>{titleAccess}</title>}
    </svg>
  );
}
