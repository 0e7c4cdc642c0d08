import { ApiProvider, locator } from 'foundation';
import { GetMemberMenuInfoResponse, GetMenuInfoRequest } from '../../core/params';
import { MemberMenuInfo, ShoppingCartMenu } from '../models';

/**
 * One dish for the menu-item sheet that creates it, and a new cart line made from it. The line
 * shares the dish's option groups, so an option chosen on either shows on both.
 */
export class MenuRepository {
  private _memberMenuInfo = MemberMenuInfo.fromMap({});
  private _shoppingCartMenu = ShoppingCartMenu.fromMap({});

  get memberMenuInfo(): MemberMenuInfo {
    return this._memberMenuInfo;
  }

  get shoppingCartMenu(): ShoppingCartMenu {
    return this._shoppingCartMenu;
  }

  /**
   * Loads the dish and builds its line (one portion, status online). A group that must have
   * exactly one option chosen (`min` 1) and offers exactly one comes with it chosen; every other
   * group is left as the server marked it, whatever its type or `max`.
   */
  async loadMenuInfo(id: number, idStore: number): Promise<void> {
    const body = new GetMenuInfoRequest({ id, idStore }).toMap();
    const data = (await locator.get(ApiProvider).getMemberMenuInfo(body)).requireData();
    this._memberMenuInfo = MemberMenuInfo.fromGetMemberMenuInfoResponse(
      GetMemberMenuInfoResponse.fromMap(data),
    );
    this._shoppingCartMenu = ShoppingCartMenu.fromMenuInfo(this._memberMenuInfo);
    for (const spec of this._shoppingCartMenu.specs) {
      const only = spec.items[0];
      if (spec.min === 1 && spec.items.length === 1 && only !== undefined) only.checked = true;
    }
  }

  /** A new list: the dish's `pic` unless it is empty, then all of its `pics`. */
  getAllPics(): string[] {
    const dish = this._memberMenuInfo;
    return dish.pic === '' ? [...dish.pics] : [dish.pic, ...dish.pics];
  }
}
