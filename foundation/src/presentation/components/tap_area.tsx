import type { CSSProperties, ReactNode } from 'react';
import { Tappable } from './tappable';

/** The least width and height of any tappable area, however small the drawn control. */
export const MIN_TAP_SIZE = 44;

export interface TapAreaProps {
  readonly onClick?: () => void;
  readonly disabled?: boolean;
  /** Stretch to the width of the surrounding box. */
  readonly fullWidth?: boolean;
  /** The accessible name where the content has no text of its own. */
  readonly 'aria-label'?: string;
  readonly 'aria-pressed'?: boolean;
  readonly type?: 'button' | 'submit';
  readonly children: ReactNode;
}

const AREA_STYLE: CSSProperties = { minWidth: MIN_TAP_SIZE, minHeight: MIN_TAP_SIZE, display: 'inline-flex' };
const FULL_WIDTH_AREA_STYLE: CSSProperties = { ...AREA_STYLE, width: '100%', display: 'flex' };

/**
 * A button of at least `MIN_TAP_SIZE` square around its drawn content: the extra room is
 * transparent padding, so the drawing keeps its own size while the whole area takes taps.
 */
export function TapArea({
  onClick,
  disabled = false,
  fullWidth = false,
  type = 'button',
  ...rest
}: TapAreaProps) {
  return (
    <Tappable
      type={type}
      disabled={disabled}
      onClick={onClick}
      style={fullWidth ? FULL_WIDTH_AREA_STYLE : AREA_STYLE}
      {...rest}
    />
  );
}
