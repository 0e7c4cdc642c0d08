import { ApiProvider, locator } from 'foundation';
import {
  GetLandingPageInfoRequest,
  GetLandingPageInfoResponse,
  type LPWidgetResponse,
} from '../../core/params';
import { CategoryMenu, LPEmpty, LPModel } from '../models';

/** A block without data shows nothing but keeps its place, so the blocks keep the reply's order and count. */
function blockOf(widget: LPWidgetResponse): LPModel {
  if (widget.data === undefined) return new LPEmpty();
  return LPModel.fromMap({ type: widget.type ?? null, data: widget.data });
}

/** One configurable landing page, for the landing-page screen that creates it. */
export class LandingPageRepository {
  private _models: readonly LPModel[] = [];
  private _lpSid?: number;
  private _notice?: string;
  private _menus: readonly CategoryMenu[] = [];

  /** The page's blocks, top to bottom. */
  get models(): readonly LPModel[] {
    return this._models;
  }

  /** The page's server id ("lp_sid"), absent until loaded or when the reply has none. */
  get lpSid(): number | undefined {
    return this._lpSid;
  }

  get notice(): string | undefined {
    return this._notice;
  }

  /** The page's dishes ("menu_list"). */
  get menus(): readonly CategoryMenu[] {
    return this._menus;
  }

  /**
   * Loads the page. The blocks become the reply's blocks (a second load replaces them rather than
   * adding them again); a reply without dishes, or with none, keeps the dishes held before.
   */
  async loadLandingPageInfo(lpName: string): Promise<void> {
    const body = new GetLandingPageInfoRequest({ lpName }).toMap();
    const data = (await locator.get(ApiProvider).getLandingPageInfo(body)).requireData();
    const page = GetLandingPageInfoResponse.fromMap(data);
    const models = (page.widgetList ?? []).map(blockOf);
    const menuList = page.menuList ?? [];
    this._lpSid = page.lpSid;
    this._models = models;
    if (menuList.length > 0) this._menus = menuList.map((dish) => CategoryMenu.fromMenuList(dish));
    this._notice = page.notice;
  }
}
