import { type Gender, getGenderString } from 'foundation';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "$ " and the whole amount; "$ ?" for an amount the quote did not give. */
export function spacedMoneyText(amount: number | undefined): string {
  return `$ ${amount === undefined ? '?' : String(amount)}`;
}

/**
 * A distance or a number of hours: the shortest decimal form that reads back to the same value,
 * with one decimal place for whole numbers (3.0, 2.5); "?" when absent.
 */
export function measureText(value: number | undefined): string {
  if (value === undefined) return '?';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "yyyy/MM/dd" in local time. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

/** Hours and minutes on the 24-hour clock, "HH:mm". */
export function timeText(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * A local date and time: the locale's numeric date followed by its hour-and-minute time with the day
 * period where the locale uses one ("11/15/2023 6:43 AM", "2023/11/15 上午6:43"). Absent
 * `locale`: the browser's.
 */
export function dateTimeText(date: Date, locale?: string): string {
  const day = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' });
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
  return `${day.format(date)} ${time.format(date)}`;
}

/** A card's expiry, "yyyy 年 MM 月". */
export function expiryText(date: Date): string {
  return `${date.getFullYear()} 年 ${twoDigits(date.getMonth() + 1)} 月`;
}

/** The name, a blank and the form of address ("王小明 先生"). */
export function personText(name: string, gender: Gender): string {
  return `${name} ${getGenderString(gender)}`;
}
