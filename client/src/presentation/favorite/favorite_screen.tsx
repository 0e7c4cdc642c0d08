import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { LoadAllFavoriteEvent } from '../../bloc/favorite/favorite_event';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { HiddenPageHeading } from '../shared/hidden_page_heading';
import { NeedLoginScreen } from '../shared/need_login_screen';
import { FavoriteView } from './favorite_view';

/** The tab's name, its heading for screen readers and its document title. */
const title = '我的選品';

/**
 * The favourites tab ("favorite"). A guest gets the need-login screen. A member's favourites are
 * loaded by the screen shell after the sign-in, so the page itself loads only on a pull.
 */
export function FavoriteScreen() {
  const authState = useBlocState(useBloc(AuthBloc));
  usePageTitle(title);
  return (
    <>
      <HiddenPageHeading title={title} />
      {authState.kind === 'AuthLoggedInState' ? <MemberFavorites /> : <NeedLoginScreen />}
    </>
  );
}

function MemberFavorites() {
  const navigator = useNavigator();
  const favoriteBloc = useBloc(FavoriteBloc);
  const state = useBlocState(favoriteBloc);
  return (
    <FavoriteView
      state={state}
      // The indicator ends at once; the reloaded favourites arrive as the next state.
      onRefresh={() => favoriteBloc.add(new LoadAllFavoriteEvent())}
      onGoHome={() => navigator.go(routeLocation(RouteName.home))}
      onOpenStore={(idStore) =>
        void navigator
          .push(routeLocation(RouteName.store, { idStore: String(idStore) }))
          .catch(() => undefined)
      }
    />
  );
}
