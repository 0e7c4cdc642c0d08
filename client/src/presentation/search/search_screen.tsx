import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { RecordSearchEvent, SearchTypeEvent } from '../../bloc/search/search_event';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { HiddenPageHeading } from '../shared/hidden_page_heading';
import { SearchView } from './search_view';

/**
 * The page of the route "search", under the app bar whose field types the keyword. It only
 * follows the app-wide search state; a hot word searches again without touching that field.
 */
export function SearchScreen() {
  const colors = useMemberThemeData();
  const navigator = useNavigator();
  const searchBloc = useBloc(SearchBloc);
  const state = useBlocState(searchBloc);
  usePageTitle('搜尋');
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
      }}
    >
      <HiddenPageHeading title="搜尋" />
      <SearchView
        state={state}
        onTapKeyword={(keyword) => searchBloc.add(new SearchTypeEvent({ keyword }))}
        onTapStore={(store) => {
          searchBloc.add(
            new RecordSearchEvent({ idStore: store.id, keyword: searchBloc.state.keyword, isFound: true }),
          );
          void navigator
            .push(routeLocation(RouteName.store, { idStore: String(store.id) }))
            .catch(() => undefined);
        }}
      />
    </Box>
  );
}
