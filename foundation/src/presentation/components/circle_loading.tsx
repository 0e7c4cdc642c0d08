import type { CSSProperties } from 'react';
import { tavolixPalette } from '../../utils/theme/tavolix_palette';
import './circle_loading.css';

const ringSize = 40;
const strokeWidth = 4;
/** The ring is drawn in a 44-wide box, as MUI's is; its stroke is scaled to that box. */
const drawingSize = 44;
const drawnStroke = (strokeWidth * drawingSize) / ringSize;

const CENTRED: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  width: '100%',
  height: '100%',
};

const RING: CSSProperties = { width: ringSize, height: ringSize, color: tavolixPalette.lightGrey };

export interface CircleLoadingProps {
  /** The accessible name of the indicator. */
  readonly label?: string;
}

/** A centred, indeterminate progress ring with a stroke of 4, as while a search runs. */
export function CircleLoading({ label = '載入中' }: CircleLoadingProps) {
  return (
    <div style={CENTRED}>
      <span
        className="MuiCircularProgress-root MuiCircularProgress-indeterminate circle-loading"
        role="progressbar"
        aria-label={label}
        style={RING}
      >
        <svg
          className="MuiCircularProgress-svg circle-loading__drawing"
          viewBox={`${drawingSize / 2} ${drawingSize / 2} ${drawingSize} ${drawingSize}`}
          aria-hidden
        >
          <circle
            className="MuiCircularProgress-circle circle-loading__stroke"
            cx={drawingSize}
            cy={drawingSize}
            r={(drawingSize - drawnStroke) / 2}
            fill="none"
            strokeWidth={drawnStroke}
          />
        </svg>
      </span>
    </div>
  );
}
