import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { TavolixIconButton, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { RecordSearchEvent, SearchTypeEvent } from '../../bloc/search/search_event';
import { SearchUpdatedState } from '../../bloc/search/search_state';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc } from '../base/bloc_bridge';
import { BellButton } from './bell_button';
import { CartButton } from './cart_button';
import { useMemberAppIcon } from './member_app_icon';
import { ArrowBackIcon, SearchIcon } from './shared_icons';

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

  const box = {
    flex: 1,
    minWidth: 0,
    height: 40,
    display: 'flex',
    alignItems: 'center',
    gap: '6px',
    padding: '0 10px',
    borderRadius: '10px',
    backgroundColor: colors.backgroundColor02,
  } as const;
  const searchIcon = (
    <SearchIcon sx={{ fontSize: 22, color: isSearch ? colors.tavolixBlack02 : colors.tavolixBlack04 }} />
  );

  return (
    <Box
      sx={{
        height: INDEX_APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        padding: '0 8px',
      }}
    >
      {isSearch ? (
        <TavolixIconButton icon={<ArrowBackIcon />} size={24} onTap={back} label="返回" />
      ) : (
        <ButtonBase
          aria-label="回到首頁"
          onClick={() => navigator.go(routeLocation(RouteName.home))}
          sx={{ minWidth: 44, minHeight: 44 }}
        >
          <Box component="img" src={appIcon} alt="" sx={{ width: 26, height: 'auto', display: 'block' }} />
        </ButtonBase>
      )}
      {isSearch ? (
        <Box sx={box} onClick={() => field.current?.focus()}>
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
        <ButtonBase
          onClick={() => navigator.push(routeLocation(RouteName.search)).catch(() => undefined)}
          sx={{ ...box, justifyContent: 'flex-start' }}
        >
          {searchIcon}
          <Box component="span" sx={{ ...tavolixTextTheme.titleMedium, color: colors.tavolixBlack02 }}>
            {hint}
          </Box>
        </ButtonBase>
      )}
      <CartButton
        onTap={() => navigator.push(routeLocation(RouteName.shoppingCart)).catch(() => undefined)}
      />
      <BellButton
        onTap={() => navigator.push(routeLocation(RouteName.notification)).catch(() => undefined)}
      />
    </Box>
  );
}
