import type { ReactNode } from 'react';
import './horizontal_list.css';

/** A row that scrolls sideways, its entries at their own widths and 15 of room after the last. */
export function HorizontalList({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className="horizontal-list" style={{ height }}>
      {children}
      <div aria-hidden className="horizontal-list__end" />
    </div>
  );
}
