/*
 * Checks how route text becomes store and dish ids, and when a dish sheet may open.
 */
import { expect, test } from 'vitest';
import { readStoreRouteIds } from './store_route_ids';

// Text such as '12a' or '1e3' gives no id, not 12 or 1000; '0' stays dish 0 but leaves openMenu
// false.
test.each([
  ['12', '3', { storeId: 12, dishId: 3, openMenu: true }],
  ['12', undefined, { storeId: 12, dishId: undefined, openMenu: false }],
  ['12', '0', { storeId: 12, dishId: 0, openMenu: false }],
  ['12', '3a', { storeId: 12, dishId: undefined, openMenu: false }],
  ['12a', '3', { storeId: undefined, dishId: 3, openMenu: false }],
  ['', '3', { storeId: undefined, dishId: 3, openMenu: false }],
  ['1e3', '3', { storeId: undefined, dishId: 3, openMenu: false }],
  [undefined, undefined, { storeId: undefined, dishId: undefined, openMenu: false }],
])('idStore %s and idMenu %s read as %o', (idStore, idMenu, ids) => {
  expect(readStoreRouteIds(idStore, idMenu)).toEqual(ids);
});
