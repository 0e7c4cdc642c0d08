import type { CSSProperties } from 'react';
import './circle_line_loading.css';

const markSize = 50;
const lineThickness = 4;

// The bounce's ends in the sheet (4 px and 42 px) follow from these two sizes.
const MARK: CSSProperties = { width: markSize, height: markSize, borderRadius: '50%' };

export interface CircleLineLoadingProps {
  /** The colour of the mark; pages pass `tavolixBlack04`. */
  readonly color: string;
  /** The accessible name of the indicator. */
  readonly label?: string;
}

/**
 * The page-loading mark, centred: a line of the given colour bouncing from top to bottom
 * and back once every 3 s inside a 50 circle faintly filled with the same colour. Plain
 * elements with static classes: no styling work when it appears.
 */
export function CircleLineLoading({ color, label = '載入中' }: CircleLineLoadingProps) {
  return (
    <div className="circle-line-loading">
      <div
        role="progressbar"
        aria-label={label}
        data-loading-mark=""
        className="circle-line-loading__mark"
        style={{ ...MARK, '--circle-line-color': color } as CSSProperties}
      >
        <div
          className="circle-line-loading__line"
          style={{ height: lineThickness, backgroundColor: color }}
        />
      </div>
    </div>
  );
}
