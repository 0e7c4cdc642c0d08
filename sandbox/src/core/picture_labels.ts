import { isJsonObject, type JsonValue, type RecordBase } from 'foundation';
import type { SandboxFixtures } from '../fixtures/sandbox_fixtures';

/** Where the fixtures' pictures live, relative to the app's origin; the sandbox draws them. */
export const picturePath = '/sandbox/images/';

const labelKeys = ['name', 'title', 'type_name', 'store_name', 'lp_name'];

/**
 * The text each fixture picture shows: the name or title of the record that first names the
 * picture, so that a dish's picture says the dish's name.
 */
export function pictureLabels(fixtures: SandboxFixtures): Map<string, string> {
  const labels = new Map<string, string>();
  const visit = (value: JsonValue, label: string | undefined): void => {
    if (Array.isArray(value)) {
      for (const element of value) visit(element, label);
      return;
    }
    if (!isJsonObject(value)) return;
    const own = labelKeys
      .map((key) => value[key])
      .find((text): text is string => typeof text === 'string' && text !== '');
    for (const element of Object.values(value)) {
      if (typeof element === 'string' && element.startsWith(picturePath)) {
        if (!labels.has(element) && (own ?? label)) labels.set(element, (own ?? label) as string);
      } else {
        visit(element, own ?? label);
      }
    }
  };
  const records: (RecordBase | undefined)[] = [
    ...fixtures.stores.flatMap((store) => [...store.menus, store.info]),
    fixtures.district,
    fixtures.promoteMenu,
    fixtures.promoteStore,
    fixtures.slideshow,
    ...fixtures.landingPages,
    fixtures.subscriptionPromotion,
  ];
  for (const record of records) if (record) visit(record.toMap(), undefined);
  return labels;
}

/** A plain picture with a label, in a colour that follows from the label. */
export function pictureSvg(label: string): string {
  let hash = 0;
  for (const character of label) hash = (hash * 31 + (character.codePointAt(0) ?? 0)) >>> 0;
  const hue = hash % 360;
  const text = label.replace(/[<>&"']/g, (character) => `&#${character.codePointAt(0)};`);
  const size = Math.max(28, Math.min(64, Math.floor(560 / Math.max(1, [...label].length))));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">',
    `<rect width="640" height="400" fill="hsl(${hue} 45% 62%)"/>`,
    `<text x="320" y="200" font-family="sans-serif" font-size="${size}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${text}</text>`,
    '</svg>',
  ].join('');
}
