import { expect, test } from 'vitest';
import { WebPushMessages } from '../data/datasources/push/web_push_messages';
import { WebFirebaseBackend } from '../data/datasources/remote/firebase/web_firebase_backend';
import { GooglePlaces } from '../data/datasources/remote/places/google_places';
import { appEnvironment } from './app_environment';

// The sandbox branch starts a service worker, which only a browser has: the browser tests cover it.
test('without the sandbox setting the app runs on the real Firebase, push service and places', async () => {
  const environment = await appEnvironment();
  expect(environment.sandbox).toBe(false);
  expect(environment.firebaseBackend).toBeInstanceOf(WebFirebaseBackend);
  expect(environment.pushMessages).toBeInstanceOf(WebPushMessages);
  expect(environment.places).toBeInstanceOf(GooglePlaces);
});
