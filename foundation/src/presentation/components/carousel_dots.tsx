import type { CSSProperties } from 'react';
import { MIN_TAP_SIZE } from './tap_area';
import { Tappable } from './tappable';

export interface CarouselDotsProps {
  readonly count: number;
  readonly frontIndex: number;
  readonly color: string;
  readonly onSelect: (index: number) => void;
}

/** The drawn dot and its margins, the least room a dot keeps when many must fit. */
const dotSize = 10;
const leastDotRoom = dotSize + 2 * 4;

const ROW_STYLE: CSSProperties = { display: 'flex', justifyContent: 'center', width: '100%' };
const DOT_STYLE: CSSProperties = { width: dotSize, height: dotSize, borderRadius: '50%' };
const DOT_AREA_STYLE: CSSProperties = {
  flex: `0 1 ${MIN_TAP_SIZE}px`,
  minWidth: leastDotRoom,
  height: MIN_TAP_SIZE,
};

/**
 * A centred row of page dots, the front one stronger; a tap animates to that page. Each dot is
 * named for what it does ("顯示第 2 張，共 3 張"), the front one marked current. Each dot
 * is drawn 10 across and takes taps over 44 × 44 around it, narrowing only when the row would
 * not fit otherwise.
 */
export function CarouselDots({ count, frontIndex, color, onSelect }: CarouselDotsProps) {
  return (
    <div style={ROW_STYLE}>
      {Array.from({ length: count }, (_, index) => (
        <Tappable
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position, never reordered
          key={index}
          aria-label={`顯示第 ${index + 1} 張，共 ${count} 張`}
          aria-current={index === frontIndex ? 'true' : undefined}
          onClick={() => onSelect(index)}
          style={DOT_AREA_STYLE}
        >
          <span
            data-dot=""
            style={{ ...DOT_STYLE, backgroundColor: color, opacity: index === frontIndex ? 0.9 : 0.4 }}
          />
        </Tappable>
      ))}
    </div>
  );
}
