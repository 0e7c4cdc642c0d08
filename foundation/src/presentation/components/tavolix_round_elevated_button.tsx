import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { readableTextColor } from '../../utils/theme/readable_text_color';
import { tavolixTextTheme } from '../../utils/theme/tavolix_text_theme';
import { type ButtonPadding, paddingStyle } from './circular_button_type';
import { TapArea } from './tap_area';

const defaultPadding: ButtonPadding = { horizontal: 10, vertical: 0 };

export interface TavolixRoundElevatedButtonProps {
  /** The fill colour; the button has no disabled look, so callers choose it. */
  readonly color: string;
  readonly onPressed: () => void;
  /** The label. */
  readonly children: ReactNode;
  readonly padding?: ButtonPadding;
  /** The drawn height; absent: as high as the label and padding. */
  readonly height?: number | string;
  /** Stretch to the width of the surrounding box. */
  readonly fullWidth?: boolean;
  readonly 'aria-label'?: string;
}

/** The small raised button: corner radius 5, no border, always enabled. */
export function TavolixRoundElevatedButton({
  color,
  onPressed,
  children,
  padding = defaultPadding,
  height,
  fullWidth,
  ...rest
}: TavolixRoundElevatedButtonProps) {
  const theme = useTheme();
  return (
    <TapArea onClick={onPressed} fullWidth={fullWidth} {...rest}>
      {/* A plain element with its style inline: no styling work each time its fill changes. */}
      <span
        data-button-face=""
        style={{
          ...tavolixTextTheme.labelLarge,
          boxSizing: 'border-box',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexGrow: fullWidth ? 1 : 0,
          height,
          padding: paddingStyle(padding),
          borderRadius: '5px',
          backgroundColor: color,
          color: readableTextColor(color),
          boxShadow: theme.shadows[2],
        }}
      >
        {children}
      </span>
    </TapArea>
  );
}
