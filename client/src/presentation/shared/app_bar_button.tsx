import { Tappable, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import './app_bar_button.css';

export interface AppBarButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** An icon button of the index app bar; its badge, if any, is drawn over the icon's corner. */
export function AppBarButton({ label, onTap, children }: AppBarButtonProps) {
  const colors = useMemberThemeData();
  return (
    <Tappable
      className="app-bar-button"
      aria-label={label}
      onClick={onTap}
      style={{ color: colors.tavolixBlack01 }}
    >
      <span className="app-bar-button__icon">{children}</span>
    </Tappable>
  );
}
