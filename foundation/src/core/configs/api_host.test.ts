/*
 * Pins three small rules of the configuration code: an unset or empty build setting falls back to
 * the default host, the server types keep their order and text, and the renewal body hides its
 * token as text.
 */
import { expect, test } from 'vitest';
import { RefreshAccessTokenRequest } from '../params/request/refresh_access_token_request';
import { apiHost, defaultApiHost } from './api_host';
import { ProjectType } from './project_type';
import { ServerType } from './server_type';

test.each([
  [{}, defaultApiHost],
  [{ VITE_API_HOST: '' }, defaultApiHost],
  [{ VITE_API_HOST: 'api.example.test' }, 'api.example.test'],
])('build setting %o gives the host %s', (environment, host) => {
  expect(apiHost(environment)).toBe(host);
});

test('server and project types: order and text forms', () => {
  expect(ServerType.values.map((type) => [type.index, String(type)])).toEqual([
    [0, 'ServerType.prd'],
    [1, 'ServerType.uat'],
    [2, 'ServerType.sit'],
  ]);
  expect(String(ProjectType.member)).toBe('ProjectType.member');
});

test('the renewal body: its map form, and a text form without the token', () => {
  const request = new RefreshAccessTokenRequest({ refreshToken: 'R1' });
  expect(request.toJson()).toBe('{"refresh_token":"R1"}');
  // `String` is what a template string would use, so the token stays out of text built from the
  // request.
  expect(String(request)).toBe('RefreshAccessTokenRequest');
});
