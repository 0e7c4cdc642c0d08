import {
  AdditionalTermsDocument,
  CartMenuList,
  CartSpec,
  CartSpecItem,
  CartStoreList,
  type GetMemberMenuInfoResponse,
} from 'client';
import { refusals } from '../core/service_refusal';
import type { StoreFixture } from '../fixtures/sandbox_fixtures';

/** The price of one portion: the dish's price plus every chosen option. */
export function unitPrice(line: CartMenuList): number {
  let price = line.price ?? 0;
  for (const spec of line.specs ?? []) {
    for (const item of spec.items ?? []) if (item.checked) price += item.cost ?? 0;
  }
  return price;
}

/** The lines that can be ordered: "offline" and "error" lines stay in the cart but are not charged. */
export function orderableLines(lines: readonly CartMenuList[]): CartMenuList[] {
  return lines.filter((line) => (line.status ?? 'online') === 'online');
}

export function subtotalOf(lines: readonly CartMenuList[]): number {
  return orderableLines(lines).reduce((sum, line) => sum + unitPrice(line) * (line.quantity ?? 0), 0);
}

/**
 * A cart line as the service writes it: name, price and pictures from the dish itself (what the
 * app sent is not trusted), the options of the dish with the app's choices ticked, checked
 * against each group's fewest and most.
 */
export function cartLine(dish: GetMemberMenuInfoResponse, wanted: CartMenuList, uuid: string): CartMenuList {
  const quantity = wanted.quantity ?? 0;
  if (!Number.isSafeInteger(quantity) || quantity < 1) throw refusals.badRequest();
  const specs = (dish.specs ?? []).map((group) => {
    const chosen = new Set(
      (wanted.specs?.find((spec) => spec.name === group.name)?.items ?? [])
        .filter((item) => item.checked)
        .map((item) => item.name),
    );
    const items = (group.items ?? []).map(
      (item) => new CartSpecItem({ name: item.name, cost: item.cost ?? 0, checked: chosen.has(item.name) }),
    );
    const count = items.filter((item) => item.checked).length;
    if (count < (group.min ?? 0)) throw refusals.optionsMissing();
    if ((group.max ?? 0) > 0 && count > (group.max ?? 0)) throw refusals.tooManyOptions();
    return new CartSpec({ name: group.name, type: group.type, min: group.min, max: group.max, items });
  });
  return new CartMenuList({
    id: dish.id,
    idStore: dish.id_store,
    uuid,
    name: dish.name,
    price: dish.price,
    countAs: dish.count_as ?? 1,
    specs,
    dailyLimit: dish.daily_limit ?? 0,
    quantity,
    pic: dish.pic,
    pics: [...(dish.pics ?? [])],
    status: 'online',
  });
}

/** The same dish with the same options ticked: such lines are one line in the cart. */
export function sameChoice(a: CartMenuList, b: CartMenuList): boolean {
  const ticks = (line: CartMenuList) =>
    (line.specs ?? [])
      .map((spec) => (spec.items ?? []).map((item) => (item.checked ? 1 : 0)).join(''))
      .join('|');
  return a.id === b.id && ticks(a) === ticks(b);
}

export function withQuantity(line: CartMenuList, quantity: number): CartMenuList {
  return new CartMenuList({ ...line, quantity });
}

/**
 * Refuses a cart that breaks the store's limits: a dish's daily limit, and the capacity in
 * count-as units (the product limit where the store lets the cart go past its usual capacity).
 */
export function checkLimits(store: StoreFixture, lines: readonly CartMenuList[]): void {
  const perDish = new Map<number, number>();
  for (const line of lines)
    perDish.set(line.id ?? 0, (perDish.get(line.id ?? 0) ?? 0) + (line.quantity ?? 0));
  for (const line of lines) {
    const limit = line.dailyLimit ?? 0;
    if (limit > 0 && (perDish.get(line.id ?? 0) ?? 0) > limit) throw refusals.dailyLimit();
  }
  const { info } = store;
  const capacity = info.canAddOver ? info.productLimit : info.maxItem;
  if (capacity === undefined || capacity <= 0) return;
  const used = lines.reduce((sum, line) => sum + (line.countAs ?? 1) * (line.quantity ?? 0), 0);
  if (used > capacity) throw refusals.cartFull();
}

/** One store of the cart document (and of a quote), its store fields taken from the store page. */
export function cartStore(store: StoreFixture, lines: readonly CartMenuList[]): CartStoreList {
  const { info } = store;
  return new CartStoreList({
    idStore: info.id,
    storeName: info.name,
    storeType: info.storeType ?? 'food',
    maxItem: info.maxItem,
    canAddOver: info.canAddOver ?? false,
    productLimit: info.productLimit,
    deliveryType: [...(info.deliveryType ?? [])],
    mustPrepaid: info.mustPrepaid ?? false,
    online: true,
    cartMenuList: [...lines],
    additionalTermsDocument: new AdditionalTermsDocument({
      show: info.showAdditionalTerms ?? false,
      url: info.showAdditionalTerms ? `/sandbox/additional_terms.html?store=${info.id}` : undefined,
    }),
  });
}
