import { type DeliveryType, type Gender, getDeliveryTypeName, getGenderString } from 'foundation';
import type { Address } from '../../../data/models';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "$ " and the whole amount; "$ ?" for a fee the quote did not give. */
export function spacedMoneyText(amount: number | undefined): string {
  return `$ ${amount === undefined ? '?' : String(amount)}`;
}

/** "$" directly followed by the whole amount, as the order's total is written. */
export function moneyText(amount: number): string {
  return `$${amount}`;
}

/**
 * A distance or a number of hours: the shortest decimal form that reads back to the same value,
 * with one decimal place for whole numbers (3.0, 2.5); "?" when absent.
 */
export function measureText(value: number | undefined): string {
  if (value === undefined) return '?';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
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

/** A card's expiry, "yyyy 年 MM 月". */
export function expiryText(date: Date): string {
  return `${date.getFullYear()} 年 ${twoDigits(date.getMonth() + 1)} 月`;
}

/** The order number as members quote it: "外送 - #T123"; " - #T123" for a type without a name. */
export function orderNumberText(deliveryType: DeliveryType, idExternal: string): string {
  return `${getDeliveryTypeName(deliveryType)} - #${idExternal}`;
}

/** The name, a blank and the form of address ("王小明 先生"). */
export function personText(name: string, gender: Gender): string {
  return `${name} ${getGenderString(gender)}`;
}

/** The address text and its floor ("--" when it has none): "市府路1號, 5 樓". */
export function addressText(address: Address): string {
  return `${address.address}, ${address.floor ?? '--'} 樓`;
}

/** The text itself, or "無" when it is empty. */
export function orNone(text: string): string {
  return text === '' ? '無' : text;
}
