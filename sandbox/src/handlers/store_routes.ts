/*
 * Answers the paths for store pages, dishes, search, landing pages and favourites from the
 * service's catalogue. A body is first read through `readBody`, which turns a wrong shape into a
 * bad-request refusal; lookups that find nothing then throw a refusal of their own kind. The
 * catalogue is only read here. The one state these paths change is the signed-in member's
 * `favorites`, a map from store id to the second it was marked, which the update path writes and
 * the favourites list reads back.
 */
import {
  FavoriteStoreList,
  GetAllFavoriteResponse,
  GetLandingPageInfoRequest,
  GetMenuInfoRequest,
  GetSearchHotListResponse,
  GetSearchResultRequest,
  GetSearchResultResponse,
  GetStoreInfoRequest,
  RecordSearchResultRequest,
  SearchStoreList,
  UpdateFavoriteRequest,
} from 'client';
import { refusals } from '../core/service_refusal';
import type { StoreFixture } from '../fixtures/sandbox_fixtures';
import { guestRoute, memberRoute, needed, type Route, readBody } from './route';

/** Whether the keyword names the store, its district or one of its dishes. */
function storeMatches(store: StoreFixture, keyword: string): boolean {
  // `keyword` must arrive in lower case, since only the store's own texts are lowered here. A
  // missing text, such as a store without a suffix, counts as no match.
  const { info } = store;
  const texts = [info.name, info.suffix, info.district, ...store.menus.map((menu) => menu.name)];
  return texts.some((text) => text?.toLowerCase().includes(keyword));
}

/** Store pages, dishes, search, landing pages and favourites. */
export const storeRoutes: readonly Route[] = [
  guestRoute('member/store/info', (body, service) => {
    const { id } = readBody(body, (map) => GetStoreInfoRequest.fromMap(map));
    const store = service.catalog.store(id);
    if (store === undefined) throw refusals.unknownStore();
    return store.info;
  }),

  guestRoute('member/menu/info', (body, service) => {
    const request = readBody(body, (map) => GetMenuInfoRequest.fromMap(map));
    // The store is checked before the dish, so a wrong store id is told apart from a dish the
    // store does not have.
    if (service.catalog.store(request.idStore) === undefined) throw refusals.unknownStore();
    const menu = service.catalog.menu(request.idStore, request.id);
    if (menu === undefined) throw refusals.unknownDish();
    return menu;
  }),

  guestRoute('member/search', (body, service) => {
    const keyword = (readBody(body, (map) => GetSearchResultRequest.fromMap(map)).keyword ?? '').trim();
    // An empty keyword has to be caught here: every string includes '', so it would otherwise find
    // the whole catalogue. A missing keyword and one of blanks only both end up as ''.
    const found =
      keyword === ''
        ? []
        : service.catalog.allStores.filter((store) => storeMatches(store, keyword.toLowerCase()));
    return new GetSearchResultResponse({
      storeList: found.map(
        ({ info }) =>
          new SearchStoreList({
            id: info.id,
            name: info.name,
            suffix: info.suffix,
            backImage: info.backImage,
            logoImage: info.logoImage,
            pic: info.backImage,
            keyword,
            deliveryType: info.deliveryType,
          }),
      ),
    });
  }),

  guestRoute(
    'member/search/hot',
    (_body, service) => service.catalog.fixtures.searchHot ?? new GetSearchHotListResponse({ hotList: [] }),
  ),

  guestRoute('member/search/record', (body) => {
    // Only checks that a keyword was sent; nothing is stored, and the reply's data is {}.
    needed(readBody(body, (map) => RecordSearchResultRequest.fromMap(map)).keyword);
    return undefined;
  }),

  guestRoute('member/landingpage/info', (body, service) => {
    const { lpName } = readBody(body, (map) => GetLandingPageInfoRequest.fromMap(map));
    const page = service.catalog.landingPage(lpName);
    if (page === undefined) throw refusals.unknownPage();
    return page;
  }),

  memberRoute('member/favorite', (_body, member, service) => {
    // Latest marked first: times 100, 300, 200 are listed as 300, 200, 100. The spread makes a new
    // array, so sorting does not reorder the member's own map.
    const entries = [...member.favorites].sort(([, a], [, b]) => b - a);
    return new GetAllFavoriteResponse({
      store_list: entries.flatMap(([storeId, updateTime]) => {
        // A favourite whose store is not in the catalogue is left out of the reply by the empty
        // array, but stays in the member's map.
        const info = service.catalog.store(storeId)?.info;
        if (info === undefined) return [];
        return [
          new FavoriteStoreList({
            id: info.id,
            updateTime,
            favorite: true,
            name: info.name,
            suffix: info.suffix,
            backImage: info.backImage,
            logoImage: info.logoImage,
            deliveryType: info.deliveryType,
          }),
        ];
      }),
    });
  }),

  memberRoute('member/favorite/update', (body, member, service) => {
    const request = readBody(body, (map) => UpdateFavoriteRequest.fromMap(map));
    const storeId = needed(request.id);
    if (service.catalog.store(storeId) === undefined) throw refusals.unknownStore();
    // `needed` lets `false` through and refuses only a missing or empty value, so `false` reaches
    // the delete. Marking a store again renews its time and moves it to the front of the list;
    // removing one that is not marked changes nothing.
    if (needed(request.favorite)) member.favorites.set(storeId, service.nowSeconds());
    else member.favorites.delete(storeId);
    return undefined;
  }),
];
