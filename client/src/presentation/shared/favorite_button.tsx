import type { DeliveryType } from 'foundation';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { FavoriteBloc } from '../../bloc/favorite/favorite_bloc';
import { AddToFavoriteEvent, RemoveFromFavoriteEvent } from '../../bloc/favorite/favorite_event';
import { FavoriteUpdatedState } from '../../bloc/favorite/favorite_state';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { ClickToFadeAwayAnimate } from './animation/click_to_fade_away_animate';
import { ClickToFadeScaleAnimate } from './animation/click_to_fade_scale_animate';
import './favorite_button.css';

export interface FavoriteButtonProps {
  /** The heart's size. */
  readonly size: number;
  /** The colour of the empty heart. */
  readonly outlineColor: string;
  readonly storeId: number;
  readonly name: string;
  readonly backImage: string;
  readonly logoImage: string;
  readonly suffix: string;
  /** Draw a light disc behind the heart, for hearts over pictures. */
  readonly showBackground: boolean;
  /** Runs when a guest taps the heart; pushes the sign-in entry unless given. */
  readonly needLoginAction?: () => void;
  readonly deliveryTypes: readonly DeliveryType[];
}

/**
 * The favourite heart of a store: filled while the store is among the member's favourites,
 * empty otherwise. After its tap animation a member's tap adds or removes the store; a guest's
 * runs the need-login action and changes nothing. Whether one is a member is read at that moment.
 */
export function FavoriteButton({
  size,
  outlineColor,
  storeId,
  name,
  backImage,
  logoImage,
  suffix,
  showBackground,
  needLoginAction,
  deliveryTypes,
}: FavoriteButtonProps) {
  const favoriteBloc = useBloc(FavoriteBloc);
  const authBloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  const state = useBlocState(favoriteBloc);
  const isFavorite = state instanceof FavoriteUpdatedState && state.favorites.get(storeId)?.favorite === true;

  const asMember = (act: () => void) => () => {
    if (authBloc.state.kind === 'AuthLoggedInState') {
      act();
    } else if (needLoginAction === undefined) {
      navigator.push(routeLocation(RouteName.auth)).catch(() => undefined);
    } else {
      needLoginAction();
    }
  };
  const add = asMember(() => {
    // Before the first load there is nothing to add to: the favourites are not known yet.
    if (!(favoriteBloc.state instanceof FavoriteUpdatedState)) return;
    favoriteBloc.add(
      new AddToFavoriteEvent({ id: storeId, name, backImage, logoImage, suffix, deliveryTypes }),
    );
  });
  const remove = asMember(() => favoriteBloc.add(new RemoveFromFavoriteEvent({ id: storeId })));

  // A disc of radius size / 1.5.
  const discSide = (2 * size) / 1.5;
  return (
    <div className="favorite-button">
      {showBackground && (
        <div aria-hidden className="favorite-button__disc" style={{ width: discSide, height: discSide }} />
      )}
      {isFavorite ? (
        <ClickToFadeAwayAnimate key="filled" size={size} onTap={remove} label={`從我的選品移除${name}`} />
      ) : (
        <ClickToFadeScaleAnimate
          key="empty"
          size={size}
          color={outlineColor}
          onTap={add}
          label={`加入${name}到我的選品`}
        />
      )}
    </div>
  );
}
