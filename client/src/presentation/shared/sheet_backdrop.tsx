import { withClassName } from 'foundation/ui';
import type { MouseEventHandler, Ref } from 'react';
import './sheet_backdrop.css';

/** What the modal gives its backdrop (its owner state too, which stays off the element). */
export interface SheetBackdropProps {
  readonly open?: boolean;
  readonly onClick?: MouseEventHandler<HTMLDivElement>;
  readonly className?: string;
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * The backdrop slot of a bottom sheet's modal: a plain element with a static class, which
 * starts its fade without reading the layout and without styling work on each opening.
 */
export function SheetBackdrop({ open, onClick, className, ref }: SheetBackdropProps) {
  return (
    <div
      ref={ref}
      aria-hidden
      className={withClassName('sheet-backdrop', className)}
      data-closed={open === false ? '' : undefined}
      onClick={onClick}
    />
  );
}
