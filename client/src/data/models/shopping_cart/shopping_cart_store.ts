import {
  DeliveryType,
  deliveryTypeFromName,
  enumByNameKind,
  enumByNameOrKind,
  fieldOr,
  flagKind,
  integerAnyNumberKind,
  listKind,
  realKind,
  recordClass,
  recordKind,
  ShoppingCartMenuStatus,
  StoreType,
  storeTypeFromName,
  textKind,
} from 'foundation';
import type { CartStoreList } from '../../../core/params';
import { AdditionalTerms } from './additional_terms';
import { ShoppingCartMenu } from './shopping_cart_menu';

/**
 * One store section of the member's cart with its lines; also the store of a checkout and of a
 * price quote. The map form writes the lines under "menu_list", the cart document under
 * "cart_menu_list".
 */
export class ShoppingCartStore extends recordClass(
  'ShoppingCartStore',
  {
    id_store: fieldOr('id_store', integerAnyNumberKind, () => 0),
    store_name: fieldOr('store_name', textKind, () => ''),
    /** "alcohol" and "hospital" by name; any other text is `food`. */
    store_type: fieldOr('store_type', enumByNameOrKind(StoreType, StoreType.food), () => StoreType.food),
    /** The store's order capacity, in the units of the lines' `count_as`. */
    max_item: fieldOr('max_item', realKind, () => 0),
    /** When true, `product_limit` is the order capacity instead of `max_item`. */
    can_add_over: fieldOr('can_add_over', flagKind, () => false),
    product_limit: fieldOr('product_limit', realKind, () => 0),
    delivery_type: fieldOr('delivery_type', listKind(enumByNameKind(DeliveryType)), () => []),
    /** Carried as the server gives it, without interpretation. */
    must_prepaid: fieldOr('must_prepaid', flagKind, () => false),
    /** The store takes orders now. */
    online: fieldOr('online', flagKind, () => false),
    menu_List: fieldOr('menu_list', listKind(recordKind(() => ShoppingCartMenu)), () => []),
    additional_terms: fieldOr(
      'additional_terms',
      recordKind(() => AdditionalTerms),
      () => AdditionalTerms.fromMap({}),
    ),
  },
  { equality: 'value' },
) {
  /** One store of the cart document; a delivery-type name outside `DeliveryType` fails. */
  static fromCartStoreList(record: CartStoreList): ShoppingCartStore {
    return new ShoppingCartStore({
      id_store: record.idStore ?? 0,
      store_name: record.storeName ?? '',
      store_type: storeTypeFromName(record.storeType),
      max_item: record.maxItem ?? 0,
      can_add_over: record.canAddOver ?? false,
      product_limit: record.productLimit ?? 0,
      delivery_type: (record.deliveryType ?? []).map((name, index) =>
        deliveryTypeFromName(name, undefined, `delivery_type[${index}]`),
      ),
      must_prepaid: record.mustPrepaid ?? false,
      online: record.online ?? false,
      menu_List: (record.cartMenuList ?? []).map((line) => ShoppingCartMenu.fromCartMenuList(line)),
      additional_terms: AdditionalTerms.fromDocument(record.additionalTermsDocument),
    });
  }

  /**
   * The store's subtotal in dollars: 0 while the store is offline, else quantity times unit
   * price over the `online` lines; offline and error lines add nothing.
   */
  getMenuTotalPrice(): number {
    if (!this.online) return 0;
    let total = 0;
    for (const line of this.menu_List) {
      if (line.status === ShoppingCartMenuStatus.online) total += line.quantity * line.getItemPrice();
    }
    return total;
  }

  isAlcoholStore(): boolean {
    return this.store_type === StoreType.alcohol;
  }
}
