/*
 * Checks the text crashReportPath builds for a location: the route's name first, then the
 * parameters its route table entry lists as logged, in that order. Parameters outside that list
 * never reach the text, which is how the phone number and the payment address stay out of crash
 * reports.
 */
import { describe, expect, test } from 'vitest';
import { crashReportPath } from './crash_report_path';
import { routeLocation } from './route_location';

describe('crashReportPath', () => {
  // The body ignores a row's first item, which only fills the test title. For coupons, absence is
  // tested before masking: code SPRING50 gives "code: ***", while a missing code gives "code:
  // null" and not "***".
  test.each([
    [
      'store without a menu',
      routeLocation('store', { idStore: '7' }),
      '{path: store, idStore: 7, idMenu: null}',
    ],
    [
      'store with a menu',
      routeLocation('store', { idStore: '12', idMenu: '3' }),
      '{path: store, idStore: 12, idMenu: 3}',
    ],
    ['a route without parameters', routeLocation('home'), '{path: home}'],
    [
      'the phone number stays out',
      routeLocation('verification', { phone: '0912345678' }),
      '{path: verification}',
    ],
    ['the tab text stays out', routeLocation('my_order', { indexString: '1' }), '{path: my_order}'],
    [
      'the payment page stays out',
      routeLocation('verify_3D', { url: 'https://pay.example/3d?t=1' }),
      '{path: verify_3D}',
    ],
    ['a coupon code is masked', routeLocation('coupons', { code: 'SPRING50' }), '{path: coupons, code: ***}'],
    ['no coupon code', routeLocation('coupons'), '{path: coupons, code: null}'],
    ['the developer screen reports its url only', routeLocation('dev_pin'), '{path: dev_pin, url: null}'],
    [
      'the terms page reports its address',
      routeLocation('additional_terms', { url: 'https://a.example/t' }),
      '{path: additional_terms, url: https://a.example/t}',
    ],
    ['a parameter the route does not read', routeLocation('home', { code: 'X' }), '{path: home}'],
  ])('%s', (_case, location, expected) => {
    expect(crashReportPath(location)).toBe(expected);
  });

  test('a location that names no route reports nothing', () => {
    expect(crashReportPath(routeLocation('nowhere'))).toBeUndefined();
  });
});
