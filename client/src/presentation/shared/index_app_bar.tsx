import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { Tappable, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { RecordSearchEvent, SearchTypeEvent } from '../../bloc/search/search_event';
import { SearchUpdatedState } from '../../bloc/search/search_state';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc } from '../base/bloc_bridge';
import { BackButton } from './back_button';
import { BellButton } from './bell_button';
import { CartButton } from './cart_button';
import { useMemberAppIcon } from './member_app_icon';
import { SearchIcon } from './shared_icons';
import { TEXT_CLASS } from './text_styles';
import './index_app_bar.css';

/** The bar's height, as the tab-page scaffold gives it. */
export const INDEX_APP_BAR_HEIGHT = 66;

const hint = '想找什麼？';

export interface IndexAppBarProps {
  /** Whether the bar belongs to the search page: only there is the search field live. */
  readonly isSearch: boolean;
}

/**
 * The top bar of the tab pages: the app icon (on the search page a back arrow), the search box,
 * the cart with its count and the bell with its dot. On the search page every change of the
 * field is searched; elsewhere the box only opens the search page.
 */
export function IndexAppBar({ isSearch }: IndexAppBarProps) {
  const colors = useMemberThemeData();
  const navigator = useNavigator();
  const searchBloc = useBloc(SearchBloc);
  const appIcon = useMemberAppIcon();
  // The last keyword is shown once, when the search page opens; later states leave the field alone.
  const [text, setText] = useState(() => searchBloc.state.keyword);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (isSearch) field.current?.focus();
  }, [isSearch]);

  const back = () => {
    const state = searchBloc.state;
    const found = state instanceof SearchUpdatedState && state.searchStores.length > 0;
    searchBloc.add(new RecordSearchEvent({ idStore: undefined, keyword: state.keyword, isFound: found }));
    navigator.pop();
  };
  const change = (value: string) => {
    setText(value);
    searchBloc.add(new SearchTypeEvent({ keyword: value }));
  };
  const finish = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    field.current?.blur();
  };

  const boxColor = { backgroundColor: colors.backgroundColor02 };
  const searchIcon = (
    <SearchIcon style={{ fontSize: 22, color: isSearch ? colors.tavolixBlack02 : colors.tavolixBlack04 }} />
  );

  return (
    <div className="index-app-bar" style={{ height: INDEX_APP_BAR_HEIGHT }}>
      {isSearch ? (
        <BackButton onBack={back} />
      ) : (
        <Tappable
          className="index-app-bar__home"
          aria-label="回到首頁"
          onClick={() => navigator.go(routeLocation(RouteName.home))}
        >
          <img className="index-app-bar__home-icon" src={appIcon} alt="" />
        </Tappable>
      )}
      {isSearch ? (
        <Box className="index-app-bar__box" style={boxColor} onClick={() => field.current?.focus()}>
          {searchIcon}
          <InputBase
            inputRef={field}
            value={text}
            onChange={(event) => change(event.target.value)}
            onKeyDown={finish}
            placeholder={hint}
            inputProps={{ 'aria-label': hint, enterKeyHint: 'search' }}
            sx={{
              flex: 1,
              ...tavolixTextTheme.titleMedium,
              color: colors.tavolixBlack01,
              '& input::placeholder': { color: colors.tavolixBlack02, opacity: 1 },
            }}
          />
        </Box>
      ) : (
        <Tappable
          className="index-app-bar__box index-app-bar__box--link"
          style={boxColor}
          onClick={() => navigator.push(routeLocation(RouteName.search)).catch(() => undefined)}
        >
          {searchIcon}
          <span className={TEXT_CLASS.titleMedium} style={{ color: colors.tavolixBlack02 }}>
            {hint}
          </span>
        </Tappable>
      )}
      <CartButton
        onTap={() => navigator.push(routeLocation(RouteName.shoppingCart)).catch(() => undefined)}
      />
      <BellButton
        onTap={() => navigator.push(routeLocation(RouteName.notification)).catch(() => undefined)}
      />
    </div>
  );
}
