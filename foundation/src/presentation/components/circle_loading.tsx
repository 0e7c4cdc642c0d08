import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { tavolixPalette } from '../../utils/theme/tavolix_palette';

const ringSize = 40;
const strokeWidth = 4;

const CENTRED: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  width: '100%',
  height: '100%',
};

export interface CircleLoadingProps {
  /** The accessible name of the indicator. */
  readonly label?: string;
}

/** A centred, indeterminate progress ring with a stroke of 4, as while a search runs. */
export function CircleLoading({ label = '載入中' }: CircleLoadingProps) {
  return (
    <div style={CENTRED}>
      <CircularProgress
        aria-label={label}
        size={ringSize}
        // MUI's thickness is in units of its 44-wide drawing, not in pixels.
        thickness={(strokeWidth * 44) / ringSize}
        sx={{ color: tavolixPalette.lightGrey }}
      />
    </div>
  );
}
