import { LandingPageBloc } from '../../bloc/landing_page/landing_page_bloc';
import { LandingPageLoadedState } from '../../bloc/landing_page/landing_page_state';
import { type CategoryMenu, LinkedData, type LPMenu } from '../../data/models';
import { LandingPageRepository } from '../../data/repository/landing_page_repository';
import { handleFirebaseData } from '../../routes/link_dispatcher';
import { useNavigator } from '../../routes/navigator_view';
import { type RouteLocation, routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { openLink } from '../../utils/open_link';
import { useBlocListener, useBlocState, useScreenBloc } from '../base/bloc_bridge';
import { useErrorHandle } from '../base/error_handle';
import { usePageTitle } from '../base/use_page_title';
import { HiddenPageHeading } from '../shared/hidden_page_heading';
import { useLinkDispatchContext } from '../shared/use_link_dispatch_context';
import { LandingPageView } from './landing_page_view';

export interface LandingPageScreenProps {
  /** The page's name, as the route received it; absent loads nothing. */
  readonly lpName?: string;
}

function storePage(idStore: number, idMenu?: number): RouteLocation {
  return routeLocation(RouteName.store, {
    idStore: String(idStore),
    idMenu: idMenu === undefined ? undefined : String(idMenu),
  });
}

/**
 * A promotional page ("landing_page") composed on the server. It loads the page once through a
 * holder of its own; its pictures lead to other landing pages, stores, dishes or outside links,
 * its dishes to their sheets in the page's store.
 */
/** The page's name for screen readers and the document title; the design draws no title. */
const landingPageTitle = '活動頁';

export function LandingPageScreen({ lpName }: LandingPageScreenProps) {
  const bloc = useScreenBloc(
    () => new LandingPageBloc(new LandingPageRepository()),
    (created) => created.init(lpName),
  );
  const state = useBlocState(bloc);
  usePageTitle(landingPageTitle);
  const navigator = useNavigator();
  const errorHandle = useErrorHandle();
  const links = useLinkDispatchContext();

  useBlocListener(bloc, (next) => {
    if (next.error !== undefined) errorHandle(next.error);
  });

  const dispatch = (data: LinkedData) => {
    handleFirebaseData(links, data).catch(errorHandle);
  };

  // The first rule that applies decides: another landing page, then an outside link (only
  // without a store), then the store, then the store's dish.
  const onMenuTap = (menu: LPMenu) => {
    if (menu.lpName !== undefined) {
      dispatch(new LinkedData({ lp_name: menu.lpName }));
      return;
    }
    if (menu.store === undefined) {
      if (menu.link !== undefined) openLink(menu.link);
      return;
    }
    void navigator.push(storePage(menu.store, menu.menu));
  };

  const onDishTap = (dish: CategoryMenu) => {
    if (!(state instanceof LandingPageLoadedState)) return;
    void navigator.push(storePage(state.lpSid, dish.id));
  };

  return (
    <>
      <HiddenPageHeading title={landingPageTitle} />
      <LandingPageView
        state={state}
        onMenuTap={onMenuTap}
        onMore={(district) => dispatch(new LinkedData({ dist: district }))}
        onDishTap={onDishTap}
        // A page opened straight from a link has no page beneath it: back leads home.
        onBack={() => navigator.popOr(routeLocation(RouteName.home))}
      />
    </>
  );
}
