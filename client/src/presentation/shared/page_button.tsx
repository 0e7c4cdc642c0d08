import ButtonBase from '@mui/material/ButtonBase';
import { getScaleMulti } from 'foundation';
import { readableTextColor, tavolixTextTheme } from 'foundation/ui';
import { textScaleFactor } from '../base/text_scale';
import { ACCENT_YELLOW } from './shared_colors';

// The grey of a main button that cannot be pressed.
const disabledGrey = '#9EA0A1';

export interface PageButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly disabled?: boolean;
  /** The fill; the main actions' yellow unless given. */
  readonly color?: string;
}

/**
 * The pages' and sheets' flat, full-width button: 50 high at text scale 1, radius 10, yellow
 * unless told otherwise, grey while it cannot be pressed. The label takes white or near black,
 * whichever reads on the fill.
 */
export function PageButton({ label, onPressed, disabled = false, color = ACCENT_YELLOW }: PageButtonProps) {
  const fill = disabled ? disabledGrey : color;
  return (
    <ButtonBase
      disabled={disabled}
      onClick={onPressed}
      sx={{
        ...tavolixTextTheme.labelLarge,
        fontWeight: 700,
        width: '100%',
        height: 50 * getScaleMulti(textScaleFactor()),
        borderRadius: '10px',
        backgroundColor: fill,
        color: readableTextColor(fill),
      }}
    >
      {label}
    </ButtonBase>
  );
}
