import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';

export interface MyBarItemProps {
  /** Runs on a tap unless the tab is the current one. */
  readonly onTap: () => void;
  readonly width: number | string;
  /** Drawn 26 high. */
  readonly icon: ReactNode;
  readonly label: string;
  readonly selected: boolean;
  /** Overrides the icon's colour when given. */
  readonly iconColor?: string;
}

/** One tab of the bottom navigation bar: its icon over its label. */
export function MyBarItem({ onTap, width, icon, label, selected, iconColor }: MyBarItemProps) {
  const colors = useMemberThemeData();
  const tone = selected ? colors.tavolixBlack01 : colors.tavolixBlack03;
  return (
    <ButtonBase
      aria-current={selected ? 'page' : undefined}
      onClick={() => {
        if (!selected) onTap();
      }}
      sx={{ width, minHeight: 44, height: '100%', display: 'flex', flexDirection: 'column', gap: '2px' }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{ display: 'inline-flex', color: iconColor ?? tone, '& > svg': { fontSize: 26 } }}
      >
        {icon}
      </Box>
      <Box component="span" sx={{ ...tavolixTextTheme.bodyLarge, color: tone }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
