import { field, integerKind, listKind, recordClass, recordKind, textKind } from 'foundation';
import { StoreInfoMenuList } from '../store/store_info_menu_list';
import { LPWidgetResponse } from './lp_widget_response';

/**
 * The "data" of "member/landingpage/info": one landing page. It compares by value, but its dishes
 * do not, so two pages with dishes are equal only when they share the very same dish records.
 */
export class GetLandingPageInfoResponse extends recordClass(
  'GetLandingPageInfoResponse',
  {
    lpName: field('lp_name', textKind),
    lpSid: field('lp_sid', integerKind),
    /** The page's blocks, top to bottom. */
    widgetList: field('widget_list', listKind(recordKind(() => LPWidgetResponse))),
    menuList: field('menu_list', listKind(recordKind(() => StoreInfoMenuList))),
    notice: field('notice', textKind),
  },
  { equality: 'value' },
) {}
