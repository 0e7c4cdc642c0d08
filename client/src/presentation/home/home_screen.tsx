import { getScaleMulti } from 'foundation';
import { useEffect, useRef } from 'react';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { HomeUpdatedState } from '../../bloc/home/home_state';
import { TermBloc } from '../../bloc/term/term_bloc';
import { LoadIndexTermEvent } from '../../bloc/term/term_event';
import { useNavigator } from '../../routes/navigator_view';
import { type RouteLocation, routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { openLink } from '../../utils/open_link';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { useScreenMetrics } from '../base/screen_metrics';
import { textScaleFactor } from '../base/text_scale';
import { usePageTitle } from '../base/use_page_title';
import { HiddenPageHeading } from '../shared/hidden_page_heading';
import { type HomeActions, HomeView } from './home_view';
import { slideAction } from './slide_action';

/** The home tab's name, its heading for screen readers and its document title. */
const title = '珍貴選品';

/** The performance mark a start-up measurement reads: the home sections are first on screen. */
const homeSectionsShownMark = 'home-sections-shown';

// Once per page load, whichever home page shows the sections first: later home pages and later
// states would move the mark and spoil the start-up figure.
let sectionsShownMarked = false;

function markSectionsShown(): void {
  if (sectionsShownMarked) return;
  sectionsShownMarked = true;
  performance.mark(homeSectionsShownMark);
}

/**
 * The page of "home": the app-wide home sections, read from `HomeBloc`. Creating the page asks
 * `TermBloc` for the start-up terms; the navigator keeps a covered home page mounted, so coming
 * back to it by pop does not ask again.
 */
export function HomeScreen() {
  const state = useBlocState(useBloc(HomeBloc));
  const termBloc = useBloc(TermBloc);
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  const askedForTerms = useRef(false);
  const showsSections = state instanceof HomeUpdatedState;
  usePageTitle(title);

  // The ref survives the development double mount, which would otherwise ask twice.
  useEffect(() => {
    if (askedForTerms.current) return;
    askedForTerms.current = true;
    termBloc.add(new LoadIndexTermEvent());
  }, [termBloc]);

  // Effects run after the commit that put the sections into the document, the nearest hook to
  // "first drawn" without waiting on frames that a hidden tab never delivers.
  useEffect(() => {
    if (showsSections) markSectionsShown();
  }, [showsSections]);

  const push = (location: RouteLocation) => {
    navigator.push(location).catch(() => undefined);
  };
  const actions: HomeActions = {
    openServiceLink: (url) => {
      if (url !== undefined) openLink(url);
    },
    slideTap: (slide) => {
      const action = slideAction(slide);
      if (action === undefined) return undefined;
      return action.kind === 'push' ? () => push(action.location) : () => openLink(action.url);
    },
    openPromoteMenu: (menu) =>
      push(routeLocation(RouteName.store, { idStore: String(menu.idStore), idMenu: String(menu.id) })),
    openDistrict: (district) =>
      push(routeLocation(RouteName.storeList, { data: district.toJson(), from: 'district' })),
    openPromoteStore: (store) => push(routeLocation(RouteName.store, { idStore: String(store.id) })),
  };

  return (
    <>
      <HiddenPageHeading title={title} />
      <HomeView
        state={state}
        screenWidth={metrics.width}
        displayScale={getScaleMulti(textScaleFactor())}
        actions={actions}
      />
    </>
  );
}
