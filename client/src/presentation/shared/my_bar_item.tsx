import { Tappable, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import { TEXT_CLASS } from './text_styles';
import './my_bar_item.css';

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

/**
 * One tab of the bottom navigation bar: its icon over its label. Its touch feedback is the
 * theme's, which draws no ripple: the focus ring for the keyboard, and nothing for a touch.
 */
export function MyBarItem({ onTap, width, icon, label, selected, iconColor }: MyBarItemProps) {
  const colors = useMemberThemeData();
  const tone = selected ? colors.tavolixBlack01 : colors.tavolixBlack03;
  return (
    <Tappable
      className="my-bar-item"
      aria-current={selected ? 'page' : undefined}
      onClick={() => {
        if (!selected) onTap();
      }}
      style={{ width }}
    >
      <span aria-hidden className="my-bar-item__icon" style={{ color: iconColor ?? tone }}>
        {icon}
      </span>
      <span className={TEXT_CLASS.bodyLarge} style={{ color: tone }}>
        {label}
      </span>
    </Tappable>
  );
}
