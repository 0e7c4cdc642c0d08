import ButtonBase from '@mui/material/ButtonBase';
import { getScaleMulti } from 'foundation';
import { readableTextColor, tavolixTextTheme } from 'foundation/ui';
import { textScaleFactor } from '../../base/text_scale';
import { kAccentYellow } from '../../shared/shared_colors';

// The grey of a main button that cannot be pressed.
const disabledGrey = '#9EA0A1';

export interface YellowButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly disabled?: boolean;
}

/** The pages' flat, full-width main button: yellow, 50 high at text scale 1, radius 10. */
export function YellowButton({ label, onPressed, disabled = false }: YellowButtonProps) {
  const fill = disabled ? disabledGrey : kAccentYellow;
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
