import { useMemo, useState } from 'react';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { districtOf, readDistrictSource } from './store_list_district';
import { StoreListView } from './store_list_view';

export interface StoreListScreenProps {
  /** "district" or "slideshow", as the route received it. */
  readonly from?: string;
  /** The JSON form of a `District` ("district") or a `Slideshow` naming a district ("slideshow"). */
  readonly data?: string;
}

/**
 * The page of one district's stores ("store_list"). A slide's district is looked up among the
 * home page's districts whenever the page draws; the home state is read then, not listened to,
 * and a district once found stays when a later look-up finds none.
 */
export function StoreListScreen({ from, data }: StoreListScreenProps) {
  const navigator = useNavigator();
  const homeBloc = useBloc(HomeBloc);
  const source = useMemo(() => readDistrictSource(from, data), [from, data]);
  const [kept, setKept] = useState(() => districtOf(source, homeBloc.state));
  const found = districtOf(source, homeBloc.state);
  if (found !== undefined && found !== kept) setKept(found);
  const district = found ?? (source.kind === 'slideshow' ? kept : undefined);
  usePageTitle(district?.name);

  return (
    <StoreListView
      district={district}
      // A list opened straight from a link has no page beneath it: back leads home.
      onBack={() => navigator.popOr(routeLocation(RouteName.home))}
      // Going home replaces the whole stack, this page included.
      onGoHome={() => navigator.go(routeLocation(RouteName.home))}
      onOpenStore={(idStore) =>
        void navigator
          .push(routeLocation(RouteName.store, { idStore: String(idStore) }))
          .catch(() => undefined)
      }
    />
  );
}
