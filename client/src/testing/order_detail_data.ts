/*
 * Builds order detail replies as plain JSON, then turns them into the model and the loaded state
 * that tests use. `orderInfo` and `quoteData` fill the two main parts of `detailReply`, whose
 * result goes through `orderDetailOf` and on to `loadedState`. Overrides are spread last and
 * shallowly, so changing one quote amount means passing `quote_data: quoteData({ discount: 0 })`,
 * not a partial object. The default amounts agree: 250 + 30 + 10 - 20 = 270, the `order_total` of
 * both parts.
 */
import { type JsonObject, type JsonValue, SuccessType } from 'foundation';
import { OrderDetailLoadedState } from '../bloc/order_detail/order_detail_state';
import { GetOrderDetailResponse } from '../core/params/response/order/get_order_detail_response';
import { CreditCard, OrderDetail } from '../data/models';

/** 2023-11-15 06:13:20 in Taipei. */
export const orderTime = 1700000000;

/** The order part of a detail reply: an unpaid takeout order 12, "T12", of store 7. */
export const orderInfo = (fields: JsonObject = {}): JsonObject => ({
  id: 12,
  id_external: 'T12',
  id_store: 7,
  store_name: '小館',
  back_image: 'https://img.example/back.png',
  logo_image: 'https://img.example/logo.png',
  item_quantity: 3,
  order_total: 270,
  order_time: orderTime,
  delivery_type: 'takeout',
  order_status: 'unpaid',
  ...fields,
});

/**
 * The totals in `quoteData` are fixed numbers, so a new price or quantity here leaves them as they
 * are.
 */
const line = (name: string, status: string, specs: JsonValue[] = []): JsonObject => ({
  name,
  price: 100,
  quantity: 2,
  status,
  specs,
});

/** The quote part: two lines that can be ordered (one with options) and one withdrawn. */
export const quoteData = (fields: JsonObject = {}, storeType = 'food'): JsonObject => ({
  selected_cart_store: {
    id_store: 7,
    store_type: storeType,
    cart_menu_list: [
      line('牛肉麵', 'online', [
        {
          name: '加料',
          type: 'multiple',
          min: 0,
          max: 3,
          items: [
            { name: '起司', cost: 10, checked: true },
            { name: '辣油', cost: 0, checked: false },
            { name: '蛋', cost: 5, checked: true },
          ],
        },
      ]),
      line('滷肉飯', 'online'),
      line('下架湯品', 'offline'),
    ],
  },
  order_subtotal: 250,
  delivery_fee: 30,
  distance: 3,
  queue_fee: 10,
  queue_hour: 2.5,
  discount: 20,
  coupon: 'SAVE20',
  order_total: 270,
  update_time: orderTime,
  ...fields,
});

/** A whole detail reply; `fields` replaces top-level parts. */
export const detailReply = (fields: JsonObject = {}): JsonObject => ({
  order_info: orderInfo(),
  quote_data: quoteData(),
  address: { address: '台北市信義區市府路1號', floor: 5, note: '' },
  recipient: { name: '陳小華', number: '0987654321', gender: 0 },
  tax_info: { tax_name: '', tax_no: '' },
  order_note: '',
  payment_type: 'credit',
  ...fields,
});

/**
 * Goes through the response class and the model's own conversion, so the keys in the builders
 * above must be the ones those read.
 */
export const orderDetailOf = (reply: JsonObject): OrderDetail =>
  OrderDetail.fromResponse(GetOrderDetailResponse.fromMap(reply));

/**
 * One shared instance: `loadedState` puts this same object in the card list and in the selection.
 * There, an explicit `selectedCreditCard: undefined` means no card is chosen, while leaving the
 * key out selects this one; the `in` test keeps the two apart, which `??` would not.
 */
export const visaCard = CreditCard.fromMap({
  inhouse_token: 'tok-visa',
  type: 1,
  last_four: '4242',
  bin_code: '424242',
  expiry_date: orderTime,
  disabled: false,
  default_credit_card: true,
});

/** The loaded state of `detail`, with `visaCard` chosen unless told otherwise. */
export const loadedState = (
  detail: OrderDetail,
  fields: Partial<Pick<OrderDetailLoadedState, 'selectedCreditCard' | 'isLoading'>> = {},
): OrderDetailLoadedState =>
  new OrderDetailLoadedState({
    orderDetail: detail,
    creditCardList: [visaCard],
    selectedCreditCard: 'selectedCreditCard' in fields ? fields.selectedCreditCard : visaCard,
    paymentResult: SuccessType.undefined,
    reorderResult: SuccessType.undefined,
    isLoading: fields.isLoading ?? false,
    payment3DResponse: undefined,
  });
