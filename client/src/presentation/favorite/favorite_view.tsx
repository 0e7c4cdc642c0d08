import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';
import { type FavoriteState, FavoriteUpdatedState } from '../../bloc/favorite/favorite_state';
import { PullToRefresh } from '../shared/pull_to_refresh';
import { StoreListScreenLoading } from '../store_list/components/store_list_screen_loading';
import { FavoriteEmpty } from './components/favorite_empty';
import { FavoriteList } from './components/favorite_list';

export interface FavoriteViewProps {
  readonly state: FavoriteState;
  readonly onRefresh: () => void;
  readonly onGoHome: () => void;
  readonly onOpenStore: (idStore: number) => void;
}

/**
 * A member's favourites from the favourites state: the placeholder until the first load, then
 * the stores still marked favourite, in the map's order, or the empty view. A heart taken out
 * keeps its entry until the next load, so the list is filtered on every state.
 */
export function FavoriteView({ state, onRefresh, onGoHome, onOpenStore }: FavoriteViewProps) {
  const colors = useMemberThemeData();
  const favorites =
    state instanceof FavoriteUpdatedState
      ? [...state.favorites.values()].filter((store) => store.favorite)
      : undefined;
  return (
    <Box sx={{ height: '100%', backgroundColor: colors.backgroundColor02, color: colors.tavolixBlack01 }}>
      {favorites === undefined ? (
        <StoreListScreenLoading />
      ) : (
        <PullToRefresh onRefresh={onRefresh} label="重新整理我的選品">
          {favorites.length === 0 ? (
            <FavoriteEmpty onGoHome={onGoHome} />
          ) : (
            <FavoriteList favorites={favorites} onOpenStore={onOpenStore} />
          )}
        </PullToRefresh>
      )}
    </Box>
  );
}
