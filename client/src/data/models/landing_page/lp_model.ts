import { isJsonObject, type JsonObject, MalformedReplyError, textKind } from 'foundation';
import { LPBillboardMenu } from './lp_billboard_menu';
import { LPEmpty } from './lp_empty';
import { LPLogoAry } from './lp_logo_ary';
import { LPMoreButton } from './lp_more_button';
import { LPPicWithDescript } from './lp_pic_with_descript';
import { LPPicture } from './lp_picture';
import { LPSlideMenuAry } from './lp_slide_img_ary';
import { LPText } from './lp_text';

/** One block of a landing page; the screen shows each by its class. */
export type LPModel =
  | LPText
  | LPSlideMenuAry
  | LPPicture
  | LPPicWithDescript
  | LPMoreButton
  | LPLogoAry
  | LPEmpty
  | LPBillboardMenu;

/** The block classes by their "type", in the order they are matched. */
const blocksByType: readonly (readonly [string, (data: JsonObject, where: string) => LPModel])[] = [
  ['picture', (data, where) => LPPicture.fromMap(data, where)],
  ['text', (data, where) => LPText.fromMap(data, where)],
  ['logo_ary', (data, where) => LPLogoAry.fromMap(data, where)],
  ['slide_menu_ary', (data, where) => LPSlideMenuAry.fromMap(data, where)],
  ['pic_with_descript', (data, where) => LPPicWithDescript.fromMap(data, where)],
  ['billboard_menu', (data, where) => LPBillboardMenu.fromMap(data, where)],
  ['more_button', (data, where) => LPMoreButton.fromMap(data, where)],
];

export const LPModel = {
  /**
   * One block from {"type", "data"}. The type is matched exactly, case included; any other type,
   * or none, gives `LPEmpty` without reading "data". For a known type "data" must be a JSON
   * object, and a block that cannot be read fails with `MalformedReplyError`.
   */
  fromMap(map: JsonObject): LPModel {
    if (!isJsonObject(map)) throw new MalformedReplyError('', 'a JSON object');
    const type = map.type === undefined || map.type === null ? undefined : textKind.read(map.type, 'type');
    const reader = blocksByType.find(([name]) => name === type)?.[1];
    if (reader === undefined) return new LPEmpty();
    const data = map.data;
    if (!isJsonObject(data)) throw new MalformedReplyError('data', 'a JSON object');
    return reader(data, 'data');
  },
};
