import { useMemberThemeData } from 'foundation/ui';
import type { ComponentPropsWithRef, CSSProperties } from 'react';
import './tappable.css';

export type TappableProps = Omit<ComponentPropsWithRef<'button'>, 'type'>;

/**
 * A plain button for cards, tiles and icons that take a tap: the native element (click, Enter
 * and Space, as any button), no ripple and no styling work per render; a keyboard focus shows
 * the theme's ring. Its layout is the caller's class; the colours that follow the theme go in
 * `style`.
 */
export function Tappable({ className, style, ...rest }: TappableProps) {
  const ring = useMemberThemeData().tavolixBlack01;
  return (
    <button
      type="button"
      className={className === undefined ? 'tappable' : `tappable ${className}`}
      style={{ '--tappable-ring': ring, ...style } as CSSProperties}
      {...rest}
    />
  );
}
