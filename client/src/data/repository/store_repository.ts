import { ApiProvider, locator } from 'foundation';
import { GetMemberStoreInfoResponse, GetStoreInfoRequest } from '../../core/params';
import { type CategoryMenu, MemberStoreInfo, MenuCategory } from '../models';

/** The name of the category of recommended dishes that leads a store's menu. */
export const recommendedCategoryName = '人氣推薦';

/**
 * One store's page, for the store screen that creates it. Each load builds the store anew: when
 * any dish is recommended, its categories start with one "人氣推薦" category holding those
 * dishes. That category is built once per load, so asking for the categories again never adds
 * it twice, and a store handed out earlier never changes.
 */
export class StoreRepository {
  constructor(
    private _storeInfo: MemberStoreInfo = MemberStoreInfo.emptyStore(),
    private _recommendedMenus: readonly CategoryMenu[] = [],
  ) {}

  /** The last loaded store, its recommended category included. */
  get storeInfo(): MemberStoreInfo {
    return this._storeInfo;
  }

  /** Every recommended dish of the store, in category order and, within one, in dish order. */
  get recommendedMenus(): readonly CategoryMenu[] {
    return this._recommendedMenus;
  }

  /** Fails with the reply's `TavolixError`, or `TavolixError('', 'data == null')` without data. */
  async loadStoreInfo(idStore: number): Promise<void> {
    const body = new GetStoreInfoRequest({ id: idStore }).toMap();
    const data = (await locator.get(ApiProvider).getMemberStoreInfo(body)).requireData();
    const store = MemberStoreInfo.fromGetMemberStoreInfoResponse(GetMemberStoreInfoResponse.fromMap(data));
    const recommended = store.menuCategoryList.flatMap((category) =>
      category.categoryMenuList.filter((dish) => dish.recommended),
    );
    this._recommendedMenus = recommended;
    this._storeInfo =
      recommended.length === 0
        ? store
        : new MemberStoreInfo({
            ...store,
            menuCategoryList: [recommendedCategory(recommended), ...store.menuCategoryList],
          });
  }

  /** The store's categories, the recommended one first when there is one. */
  getMenuCategoryList(): readonly MenuCategory[] {
    return this._storeInfo.menuCategoryList;
  }
}

function recommendedCategory(dishes: readonly CategoryMenu[]): MenuCategory {
  return new MenuCategory({
    name: recommendedCategoryName,
    index: 0,
    categoryMenuList: dishes,
    isRecommended: true,
  });
}
