import type { ComponentPropsWithRef, CSSProperties } from 'react';
import { useMemberThemeData } from '../../utils/theme/use_member_theme_data';
import { withClassName } from './with_class_name';
import './tappable.css';

export type TappableProps = Omit<ComponentPropsWithRef<'button'>, 'type'> & {
  /** 'submit' only for a form's own button: a tap elsewhere never sends a surrounding form. */
  readonly type?: 'button' | 'submit';
};

/**
 * A plain button for cards, tiles and icons that take a tap: the native element (click, Enter
 * and Space, as any button), no ripple and no styling work per render; a keyboard focus shows
 * the theme's ring. Its layout is the caller's class; the colours that follow the theme go in
 * `style`.
 */
export function Tappable({ className, style, type = 'button', ...rest }: TappableProps) {
  const ring = useMemberThemeData().tavolixBlack01;
  return (
    <button
      type={type}
      className={withClassName('tappable', className)}
      style={{ '--tappable-ring': ring, ...style } as CSSProperties}
      {...rest}
    />
  );
}
