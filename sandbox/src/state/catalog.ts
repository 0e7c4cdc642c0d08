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
  private readonly menus = new Map<string, GetMemberMenuInfoResponse>();
  private readonly landingPages = new Map<string, GetLandingPageInfoResponse>();
  private readonly exchangeCoupons = new Map<string, CouponResponseItem>();

  constructor(readonly fixtures: SandboxFixtures) {
    for (const store of fixtures.stores) {
      this.stores.set(store.info.id as number, store);
      for (const menu of store.menus)
        this.menus.set(menuKey(store.info.id as number, menu.id as number), menu);
    }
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
    return this.menus.get(menuKey(storeId, menuId));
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

function menuKey(storeId: number, menuId: number): string {
  return `${storeId}/${menuId}`;
}
