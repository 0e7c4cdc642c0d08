import { alpha } from '@mui/material/styles';
import { getScaleMulti } from 'foundation';
import { useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useNavigatorLocation } from '../../routes/use_navigator_location';
import { textScaleFactor } from '../base/text_scale';
import { MyBarItem } from './my_bar_item';
import { ALERT_RED } from './shared_colors';
import {
  AccountCircleIcon,
  FavoriteBorderIcon,
  FavoriteIcon,
  ListIcon,
  StorefrontOutlinedIcon,
} from './shared_icons';
import './my_bottom_navigation_bar.css';

interface Tab {
  readonly route: RouteName;
  readonly label: string;
  readonly icon: (selected: boolean) => ReactNode;
  readonly selectedIconColor?: string;
}

const tabs: readonly Tab[] = [
  { route: RouteName.home, label: '珍貴選品', icon: () => <StorefrontOutlinedIcon /> },
  {
    route: RouteName.favorite,
    label: '我的選品',
    icon: (selected) => (selected ? <FavoriteIcon /> : <FavoriteBorderIcon />),
    selectedIconColor: ALERT_RED,
  },
  { route: RouteName.myOrder, label: '我的訂單', icon: () => <ListIcon /> },
  { route: RouteName.account, label: '個人帳戶', icon: () => <AccountCircleIcon /> },
];

/**
 * The four tabs under the tab pages. The current tab is the one whose route the page's path
 * holds; a tap on another tab goes to its route, replacing the page stack.
 */
export function MyBottomNavigationBar() {
  const colors = useMemberThemeData();
  const navigator = useNavigator();
  const path = `/${useNavigatorLocation().page.name}`;
  return (
    <nav
      className="my-bottom-navigation-bar"
      style={{
        height: 56 * getScaleMulti(textScaleFactor()),
        backgroundColor: colors.backgroundColor01,
        boxShadow: `0 -0.5px 0 ${alpha(colors.backgroundShadowColor01, 0.5)}`,
      }}
    >
      {tabs.map((tab) => {
        const selected = path.includes(`/${tab.route}`);
        return (
          <MyBarItem
            key={tab.route}
            onTap={() => navigator.go(routeLocation(tab.route))}
            width="25%"
            icon={tab.icon(selected)}
            label={tab.label}
            selected={selected}
            {...(selected && tab.selectedIconColor !== undefined ? { iconColor: tab.selectedIconColor } : {})}
          />
        );
      })}
    </nav>
  );
}
