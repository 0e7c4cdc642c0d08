import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useMemberThemeData } from '../../utils/theme/use_member_theme_data';
import { MIN_TAP_SIZE, TapArea } from './tap_area';

interface TavolixIconButtonLook {
  /** Draw a filled circle of radius `size / 1.5` behind the icon. */
  readonly showCircle?: boolean;
  readonly circleColor?: string;
  /** An SVG or image; it is drawn `size` square. */
  readonly icon: ReactNode;
  readonly size?: number;
  /** Absent: `tavolixBlack01`. SVG icons that fill with `currentColor` take it. */
  readonly iconColor?: string;
  /** Spacing on every side of the icon; 8 unless given. */
  readonly padding?: number;
}

export type TavolixIconButtonProps = TavolixIconButtonLook &
  (
    | { readonly onTap: () => void; readonly label: string }
    /** Without an action the icon is a picture only, and taps reach what lies beneath. */
    | { readonly onTap?: undefined; readonly label?: string }
  );

/** The shared tappable icon, optionally over a filled circle. */
export function TavolixIconButton({
  showCircle = false,
  circleColor,
  icon,
  size = 24,
  iconColor,
  padding = 8,
  onTap,
  label,
}: TavolixIconButtonProps) {
  const colors = useMemberThemeData();
  const diameter = (2 * size) / 1.5;
  const drawing = (
    <Box
      component="span"
      data-icon-face=""
      sx={{
        position: 'relative',
        display: 'inline-flex',
        padding: `${padding}px`,
        color: iconColor ?? colors.tavolixBlack01,
      }}
    >
      {showCircle && (
        <Box
          component="span"
          data-icon-circle=""
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: diameter,
            height: diameter,
            transform: 'translate(-50%, -50%)',
            borderRadius: '50%',
            backgroundColor: circleColor,
          }}
        />
      )}
      <Box
        component="span"
        sx={{
          position: 'relative',
          display: 'inline-flex',
          width: size,
          height: size,
          '& > svg, & > img': { width: size, height: size, fontSize: size, display: 'block' },
        }}
      >
        {icon}
      </Box>
    </Box>
  );
  if (onTap === undefined) {
    return (
      <Box
        component="span"
        role={label === undefined ? undefined : 'img'}
        aria-label={label}
        aria-hidden={label === undefined ? true : undefined}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: MIN_TAP_SIZE,
          minHeight: MIN_TAP_SIZE,
          pointerEvents: 'none',
        }}
      >
        {drawing}
      </Box>
    );
  }
  return (
    <TapArea onClick={onTap} aria-label={label}>
      {drawing}
    </TapArea>
  );
}
