import { withClassName } from 'foundation/ui';
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import './sheet_layout.css';

/**
 * What the modal and its focus trap give their child (its ref, tab index and focus handler),
 * passed on to the dialog.
 */
type ModalChildProps = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'role'> & {
  readonly ref?: Ref<HTMLDivElement>;
};

export interface SheetLayoutProps extends ModalChildProps {
  /** The accessible name of the sheet. */
  readonly label: string;
  /** A tap on the empty area above the content. */
  readonly onBarrierTap: () => void;
  /** The content, laid at the bottom of the screen. */
  readonly children: ReactNode;
}

/**
 * The inside of a modal bottom sheet: the dialog, its empty area on top and the content below.
 * The modal's child: what the modal gives it goes to the dialog itself. Plain elements with
 * static classes: a sheet is drawn anew at each opening, within the tap.
 */
export function SheetLayout({ label, onBarrierTap, children, className, ...modalChild }: SheetLayoutProps) {
  return (
    <div
      {...modalChild}
      className={withClassName('sheet-layout', className)}
      role="dialog"
      aria-modal
      aria-label={label}
    >
      {/* A tap's shortcut only: the keyboard closes the sheet with Escape or its own controls. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a pointer-only area, as above */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div className="sheet-layout__barrier" data-sheet-barrier="" onClick={onBarrierTap} />
      <div className="sheet-layout__content">{children}</div>
    </div>
  );
}
