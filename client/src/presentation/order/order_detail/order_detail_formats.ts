import { type DeliveryType, getDeliveryTypeName } from 'foundation';
import type { Address } from '../../../data/models';

/** "$" directly followed by the whole amount, as the order's total is written. */
export function moneyText(amount: number): string {
  return `$${amount}`;
}

/**
 * An order time: the locale's numeric date followed by its hour-and-minute time with the day
 * period where the locale uses one ("11/15/2023 6:43 AM", "2023/11/15 上午6:43"). Absent
 * `locale`: the browser's.
 */
export function orderTimeText(date: Date, locale?: string): string {
  const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' });
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
  return `${day.format(date)} ${time.format(date)}`;
}

/** The order number as members quote it: "外送 - #T123"; " - #T123" for a type without a name. */
export function orderNumberText(deliveryType: DeliveryType, idExternal: string): string {
  return `${getDeliveryTypeName(deliveryType)} - #${idExternal}`;
}

/** The address text and its floor ("--" when it has none): "市府路1號, 5 樓". */
export function addressText(address: Address): string {
  return `${address.address}, ${address.floor ?? '--'} 樓`;
}

/** The text itself, or "無" when it is empty. */
export function orNone(text: string): string {
  return text === '' ? '無' : text;
}
