import { devLog, StoreType } from 'foundation';
import { useCallback, useRef, useState } from 'react';
import { StoreBloc } from '../../bloc/store/store_bloc';
import { StoreLoadedState } from '../../bloc/store/store_state';
import type { MemberStoreInfo } from '../../data/models';
import { StoreRepository } from '../../data/repository/store_repository';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBlocListener, useBlocState, useScreenBloc } from '../base/bloc_bridge';
import { useErrorHandle } from '../base/error_handle';
import { usePageTitle } from '../base/use_page_title';
import { showSnackbar } from '../shared/pop_up/show_snackbar';
import { browserSharePorts } from '../shared/share_text';
import { SheetWarmUp } from '../shared/sheet_warm_up';
import { type AddFromStoreMode, MenuItemSheet } from '../shopping_cart/components/menu_item_sheet';
import { MenuLoading } from '../shopping_cart/components/menu_loading';
import { readStoreRouteIds } from './store_route_ids';
import { shareStore } from './store_share';
import { StoreView } from './store_view';

export interface StoreScreenProps {
  /** The store's id as decimal text, as the route received it. */
  readonly idStore?: string;
  /** A dish whose sheet opens once the store has loaded; absent or "0" opens none. */
  readonly idMenu?: string;
}

function sheetOf(store: MemberStoreInfo, idStore: number, idMenu: number): AddFromStoreMode {
  return {
    kind: 'addFromStore',
    idStore,
    idMenu,
    maxItem: store.maxItem,
    canAddOver: store.canAddOver,
    productLimit: store.productLimit,
    isAlcohol: store.storeType === StoreType.alcohol,
  };
}

/**
 * The page of one store ("store"). It loads the store once through a holder of its own, opens
 * the menu-item sheet of a tapped dish, or of the route's dish once the store has loaded.
 */
export function StoreScreen({ idStore, idMenu }: StoreScreenProps) {
  devLog(`idStore ${idStore} idMenu ${idMenu}`);
  const [ids] = useState(() => readStoreRouteIds(idStore, idMenu));
  const storeBloc = useScreenBloc(
    () => new StoreBloc(new StoreRepository()),
    (bloc) => bloc.init(ids.storeId),
  );
  const state = useBlocState(storeBloc);
  const navigator = useNavigator();
  const errorHandle = useErrorHandle();
  const [sheet, setSheet] = useState<AddFromStoreMode | undefined>(undefined);
  const autoOpened = useRef(false);

  useBlocListener(storeBloc, (next) => {
    if (next.error !== undefined) errorHandle(next.error);
    const { storeId, dishId } = ids;
    if (!(next instanceof StoreLoadedState) || !ids.openMenu || autoOpened.current) return;
    if (storeId === undefined || dishId === undefined) return;
    autoOpened.current = true;
    setSheet(sheetOf(next.storeInfo, storeId, dishId));
  });

  const loadedStore = state instanceof StoreLoadedState ? state.storeInfo : undefined;
  usePageTitle(loadedStore?.name);
  // The page's callbacks stay the same objects for the page's life (they read the store at the
  // tap), so that opening or closing a dish's sheet does not draw the whole page again.
  const latestStore = useRef(loadedStore);
  latestStore.current = loadedStore;
  // A store opened straight from a link has no page beneath it: back leads home.
  const onBack = useCallback(() => navigator.popOr(routeLocation(RouteName.home)), [navigator]);
  const onSelectMenu = useCallback((dishId: number) => {
    const store = latestStore.current;
    if (store !== undefined) setSheet(sheetOf(store, store.id, dishId));
  }, []);
  const onShare = useCallback(() => {
    const store = latestStore.current;
    if (store === undefined) return;
    void shareStore(
      store,
      browserSharePorts(() => showSnackbar('已複製分享連結')),
    );
  }, []);
  const onSheetClosed = useCallback(() => setSheet(undefined), []);
  return (
    <>
      <StoreView state={state} onBack={onBack} onSelectMenu={onSelectMenu} onShare={onShare} />
      {/* Readies the dish sheet while the member looks at the menu: its first opening is as quick as the next. */}
      {loadedStore !== undefined && (
        <SheetWarmUp>
          <MenuLoading />
        </SheetWarmUp>
      )}
      {sheet !== undefined && <MenuItemSheet mode={sheet} onClosed={onSheetClosed} />}
    </>
  );
}
