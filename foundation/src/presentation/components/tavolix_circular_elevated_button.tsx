import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { readableTextColor } from '../../utils/theme/readable_text_color';
import { tavolixTextTheme } from '../../utils/theme/tavolix_text_theme';
import {
  type ButtonPadding,
  CircularButtonType,
  circularButtonSize,
  paddingStyle,
} from './circular_button_type';
import { TapArea } from './tap_area';

export interface TavolixCircularElevatedButtonProps {
  /** The label. */
  readonly children: ReactNode;
  readonly onPressed: () => void;
  /** The fill colour. */
  readonly color: string;
  readonly buttonType?: CircularButtonType;
  /** Turns the action off and shows `disabledColor`. */
  readonly disabled?: boolean;
  /** Absent: MUI's disabled fill. */
  readonly disabledColor?: string;
  /** Absent: the size class's radius. */
  readonly borderRadius?: number;
  /** Absent: the size class's padding. */
  readonly padding?: ButtonPadding;
  /** The raise, as a MUI shadow level; 2 unless given. */
  readonly elevation?: number;
  /** Stretch to the width of the surrounding box. */
  readonly fullWidth?: boolean;
  readonly 'aria-label'?: string;
  readonly type?: 'button' | 'submit';
}

/**
 * The shared raised button: exactly as high as its size class, as wide as its label and
 * padding, a rounded rectangle of the corner radius. The label takes white or near black,
 * whichever reads better on the fill, unless the label sets its own colour.
 */
export function TavolixCircularElevatedButton({
  children,
  onPressed,
  color,
  buttonType = CircularButtonType.light,
  disabled = false,
  disabledColor,
  borderRadius,
  padding,
  elevation = 2,
  fullWidth,
  ...rest
}: TavolixCircularElevatedButtonProps) {
  const theme = useTheme();
  const size = circularButtonSize(buttonType);
  const fill = disabled ? (disabledColor ?? theme.palette.action.disabledBackground) : color;
  const label =
    disabled && disabledColor === undefined ? theme.palette.action.disabled : readableTextColor(fill);
  return (
    <TapArea onClick={onPressed} disabled={disabled} fullWidth={fullWidth} {...rest}>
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
          height: size.height,
          padding: paddingStyle(padding ?? size.padding),
          borderRadius: `${borderRadius ?? size.borderRadius}px`,
          backgroundColor: fill,
          color: label,
          boxShadow: disabled ? 'none' : theme.shadows[elevation],
        }}
      >
        {children}
      </span>
    </TapArea>
  );
}
