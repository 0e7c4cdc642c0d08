import {
  enumByNameKind,
  enumeration,
  fieldOr,
  flagKind,
  type MemberOf,
  recordClass,
  textKind,
} from 'foundation';

/** The styles of a text block, in this order; written and read by name. */
export const LPTextStyle = enumeration('LPTextStyle', ['title', 'subtitle', 'descript']);
export type LPTextStyle = MemberOf<typeof LPTextStyle>;

/** The role a text block's style plays in the theme: the screen maps it to a text style. */
export type LPTextStyleName = 'title' | 'subtitle' | 'descript';

/** A text block. */
export class LPText extends recordClass(
  'LPText',
  {
    value: fieldOr('value', textKind, () => ''),
    /** A missing style is a description; a style naming no member fails the reading. */
    style: fieldOr('style', enumByNameKind(LPTextStyle), () => LPTextStyle.descript),
    darkBackground: fieldOr('dark_background', flagKind, () => false),
  },
  { equality: 'value' },
) {
  /**
   * Which theme style the block takes, by the style's position: the first member is a title, the
   * second a subtitle, any other a description. The font itself is the theme's concern.
   */
  getTextStyleName(): LPTextStyleName {
    if (this.style.index === 0) return 'title';
    if (this.style.index === 1) return 'subtitle';
    return 'descript';
  }
}
