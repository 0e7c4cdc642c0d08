import { useMemberThemeData } from 'foundation/ui';
import type { PointerEvent, ReactNode } from 'react';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { locationText } from '../../routes/route_location';
import { useNavigatorLocation } from '../../routes/use_navigator_location';
import { IndexAppBar } from '../shared/index_app_bar';
import { MyBottomNavigationBar } from '../shared/my_bottom_navigation_bar';
import { useBloc, useBlocState } from './bloc_bridge';
import './index_scaffold.css';

/** The height of the tab pages' top bar. */
const appBarHeight = 66;

const bottomBarPages = ['/home', '/favorite', '/my_order', '/account'];

function isTextEntry(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return element.isContentEditable || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
}

/** A tap outside the focused text field takes the keyboard away; other focus stays where it is. */
function releaseTextFocus(event: PointerEvent<HTMLElement>): void {
  const focused = document.activeElement;
  if (!isTextEntry(focused)) return;
  if (event.target instanceof Node && focused.contains(event.target)) return;
  focused.blur();
}

/**
 * The frame of the five tab pages: the top bar on home and search (and on the favourites for a
 * member), the page, and the bottom tab bar on home, favourites, orders and account, in a column
 * inside the safe area. Which bars show follows the page's own location.
 */
export function IndexScaffold({ children }: { children: ReactNode }) {
  const location = locationText(useNavigatorLocation().page);
  const authState = useBlocState(useBloc(AuthBloc));
  const colors = useMemberThemeData();
  const isSearchPage = location.includes('/search');
  const showsTopBar =
    location.includes('/home') ||
    isSearchPage ||
    (location.includes('/favorite') && authState.kind === 'AuthLoggedInState');
  const showsBottomBar = bottomBarPages.some((page) => location.includes(page));

  return (
    <div
      className="index-scaffold"
      onPointerDown={releaseTextFocus}
      style={{ backgroundColor: colors.backgroundColor01 }}
    >
      {showsTopBar && (
        <header className="index-scaffold__top-bar" style={{ height: appBarHeight }}>
          <IndexAppBar isSearch={isSearchPage} />
        </header>
      )}
      <div className="index-scaffold__page">{children}</div>
      {showsBottomBar && <MyBottomNavigationBar />}
    </div>
  );
}
