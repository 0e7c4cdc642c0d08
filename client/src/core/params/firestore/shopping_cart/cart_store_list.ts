import {
  field,
  flagKind,
  integerKind,
  listKind,
  realKind,
  recordClass,
  recordKind,
  textKind,
} from 'foundation';
import { AdditionalTermsDocument } from './additional_terms_document';
import { CartMenuList } from './cart_menu_list';

/** One store in the cart, with its lines; also the store of a price quote. */
export class CartStoreList extends recordClass('CartStoreList', {
  idStore: field('id_store', integerKind),
  storeName: field('store_name', textKind),
  /** "alcohol", "hospital", or anything else for a food store. */
  storeType: field('store_type', textKind),
  /** The cart capacity, in the lines' count-as units. */
  maxItem: field('max_item', realKind),
  /** Whether the cart may be filled past `maxItem`, up to `productLimit`. */
  canAddOver: field('can_add_over', flagKind),
  productLimit: field('product_limit', realKind),
  /** The delivery types offered, by name. */
  deliveryType: field('delivery_type', listKind(textKind)),
  mustPrepaid: field('must_prepaid', flagKind),
  online: field('online', flagKind),
  cartMenuList: field('cart_menu_list', listKind(recordKind(() => CartMenuList))),
  additionalTermsDocument: field(
    'additional_terms',
    recordKind(() => AdditionalTermsDocument),
  ),
}) {}
