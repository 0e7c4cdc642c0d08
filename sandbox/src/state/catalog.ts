import type {
  CouponResponseItem,
  GetLandingPageInfoResponse,
  GetMemberMenuInfoResponse,
  StoreInfoMenuList,
} from 'client';
import type { SandboxFixtures, StoreFixture } from '../fixtures/sandbox_fixtures';

/** What the service offers everybody: stores, dishes, pages and texts, as the fixtures gave them. */
export class Catalog {
  private readonly stores = new Map<number, StoreFixture>();
  // Each store's dishes by id, gathered when the store's first dish is asked for: a store's
  // files may be read only then.
  private readonly menus = new Map<number, ReadonlyMap<number, GetMemberMenuInfoResponse>>();
  private readonly landingPages = new Map<string, GetLandingPageInfoResponse>();
  private readonly exchangeCoupons = new Map<string, CouponResponseItem>();

  constructor(readonly fixtures: SandboxFixtures) {
    for (const store of fixtures.stores) this.stores.set(store.id, store);
    for (const page of fixtures.landingPages) this.landingPages.set(page.lpName as string, page);
    for (const [code, coupon] of fixtures.exchangeCoupons)
      this.exchangeCoupons.set(code.toUpperCase(), coupon);
  }

  get allStores(): readonly StoreFixture[] {
    return this.fixtures.stores;
  }

  store(id: number | undefined): StoreFixture | undefined {
    return id === undefined ? undefined : this.stores.get(id);
  }

  menu(storeId: number | undefined, menuId: number | undefined): GetMemberMenuInfoResponse | undefined {
    if (storeId === undefined || menuId === undefined) return undefined;
    const store = this.stores.get(storeId);
    if (store === undefined) return undefined;
    let menus = this.menus.get(storeId);
    if (menus === undefined) {
      menus = new Map(store.menus.map((menu) => [menu.id as number, menu]));
      this.menus.set(storeId, menus);
    }
    return menus.get(menuId);
  }

  /** The dish as the store page lists it. */
  dishEntry(storeId: number, menuId: number): StoreInfoMenuList | undefined {
    for (const category of this.store(storeId)?.info.categoryList ?? []) {
      const dish = category.menuList?.find((entry) => entry.id === menuId);
      if (dish) return dish;
    }
    return undefined;
  }

  landingPage(name: string | undefined): GetLandingPageInfoResponse | undefined {
    return name === undefined ? undefined : this.landingPages.get(name);
  }

  /** The coupon an exchange code gives; codes are compared in upper case. */
  exchangeCoupon(code: string): CouponResponseItem | undefined {
    return this.exchangeCoupons.get(code.toUpperCase());
  }
}
