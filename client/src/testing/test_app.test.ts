import { ApiProvider, locator } from 'foundation';
import { success } from 'foundation/testing';
import { expect, test } from 'vitest';
import { FirebaseProvider } from '../data/datasources/remote/firebase/firebase_provider';
import { setUpFakeApi, startTestApp } from './test_app';

const api = setUpFakeApi();

test('the singletons answer over the fake API and in-memory Firebase', async () => {
  await startTestApp(api, { tokens: { accessToken: 'a1' } });
  api.on('member/info', () => success('{"general":{}}'));
  const reply = await locator.get(ApiProvider).getMemberInfo();
  expect(reply.err).toBe('000000');
  expect(api.received[0]?.authorization).toBe('Bearer a1');
  expect(await locator.get(FirebaseProvider).hasAuthInKeychain()).toBe(false);
});
