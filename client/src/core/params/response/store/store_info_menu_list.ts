import {
  arrayKind,
  field,
  flagKind,
  integerKind,
  MalformedReplyError,
  realKind,
  recordClass,
  textKind,
} from 'foundation';

/**
 * One dish of a store category, and one dish of a landing page's menu list.
 *
 * The reading leaves the elements of "pics" unexamined, so that odd pictures never keep a
 * store page from opening; `picTexts` is where they must be texts.
 */
export class StoreInfoMenuList extends recordClass(
  'StoreInfoMenuList',
  {
    id: field('id', integerKind),
    pic: field('pic', textKind),
    pics: field('pics', arrayKind),
    name: field('name', textKind),
    suffix: field('suffix', textKind),
    subtitle: field('subtitle', textKind),
    price: field('price', realKind),
    recommended: field('recommended', flagKind),
  },
  { label: 'MenuList' },
) {
  /**
   * The picture addresses of "pics", in order; undefined when "pics" is absent. Fails with
   * `MalformedReplyError` on any element that is not a text (null included): a number is never
   * turned into an address.
   */
  picTexts(): readonly string[] | undefined {
    return this.pics?.map((element, index) => {
      if (typeof element !== 'string') throw new MalformedReplyError(`pics[${index}]`, 'a text');
      return element;
    });
  }
}
