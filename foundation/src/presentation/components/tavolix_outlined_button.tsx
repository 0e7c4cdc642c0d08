import type { ReactNode } from 'react';
import { readableTextColor } from '../../utils/theme/readable_text_color';
import { tavolixTextTheme } from '../../utils/theme/tavolix_text_theme';
import { useMemberThemeData } from '../../utils/theme/use_member_theme_data';
import { CircularButtonType, circularButtonSize } from './circular_button_type';
import { TapArea } from './tap_area';

export interface TavolixOutlinedButtonProps {
  readonly buttonType?: CircularButtonType;
  /** The label. */
  readonly children: ReactNode;
  readonly onPressed: () => void;
  readonly borderColor: string;
  /** Absent: no fill. */
  readonly fillColor?: string;
  /** Absent: the size class's radius. */
  readonly borderRadius?: number;
  /** The drawn height; absent: the size class's. */
  readonly height?: number;
  /** Stretch to the width of the surrounding box. */
  readonly fullWidth?: boolean;
  readonly 'aria-label'?: string;
}

/**
 * The shared framed button without raise: the size class's height, no padding of its own,
 * always enabled. Without a fill the label takes `tavolixBlack01`.
 */
export function TavolixOutlinedButton({
  buttonType = CircularButtonType.light,
  children,
  onPressed,
  borderColor,
  fillColor,
  borderRadius,
  height,
  fullWidth,
  ...rest
}: TavolixOutlinedButtonProps) {
  const colors = useMemberThemeData();
  const size = circularButtonSize(buttonType);
  return (
    <TapArea onClick={onPressed} fullWidth={fullWidth} {...rest}>
      <span
        data-button-face=""
        style={{
          ...tavolixTextTheme.labelLarge,
          boxSizing: 'border-box',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexGrow: fullWidth ? 1 : 0,
          height: height ?? size.height,
          padding: 0,
          border: `1px solid ${borderColor}`,
          borderRadius: borderRadius ?? size.borderRadius,
          backgroundColor: fillColor ?? 'transparent',
          color:
            (fillColor === undefined ? undefined : readableTextColor(fillColor)) ?? colors.tavolixBlack01,
        }}
      >
        {children}
      </span>
    </TapArea>
  );
}
