/*
 * Checks how readRouteQuery turns the texts of a query into the values a route declares, including
 * the fallbacks for absent or malformed ones.
 */
import { describe, expect, test } from 'vitest';
import { readRouteQuery } from './route_query';
import { appRoutes } from './route_table';

const paramsOf = (name: string) => appRoutes.get(name)?.params ?? {};

describe('readRouteQuery', () => {
  // Numbers must be plain digits in range: "12a" gives 0, not 12, and "1e3" gives 0, not 1000.
  // Undeclared parameters are dropped, as for home.
  test.each([
    ['butler_map', { idButler: '42' }, { idButler: 42 }],
    ['butler_map', { idButler: 'abc' }, { idButler: 0 }],
    ['butler_map', { idButler: '12a' }, { idButler: 0 }],
    ['butler_map', { idButler: '1e3' }, { idButler: 0 }],
    ['butler_map', { idButler: '99999999999999999999' }, { idButler: 0 }],
    ['butler_map', {}, { idButler: 0 }],
    ['verify_3D', {}, { url: '' }],
    ['additional_terms', { url: 'https://a.example' }, { url: 'https://a.example' }],
    ['store', { idStore: '7' }, { idStore: '7', idMenu: undefined }],
    ['home', { idStore: '7' }, {}],
  ])('%s with %j gives %j', (name, query, expected) => {
    expect(readRouteQuery(paramsOf(name), query)).toEqual(expected);
  });
});
