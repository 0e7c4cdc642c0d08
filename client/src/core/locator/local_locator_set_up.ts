import { locator, type ServiceLocator } from 'foundation';
import type { FirebaseBackend } from '../../data/datasources/remote/firebase/firebase_backend';
import { FirebaseProvider } from '../../data/datasources/remote/firebase/firebase_provider';
import {
  createFirebaseService,
  FirebaseService,
} from '../../data/datasources/remote/firebase/firebase_service';

/**
 * Registers the client's own singletons after the foundation's: the Firebase service (started
 * asynchronously; its start-up failure propagates and stops the start-up), then the Firebase
 * provider over it; waits until every registration is ready.
 */
export async function localLocatorSetUp(
  backend: FirebaseBackend,
  target: ServiceLocator = locator,
): Promise<void> {
  target.registerSingletonAsync(FirebaseService, () => createFirebaseService(backend));
  const service = await target.getAsync(FirebaseService);
  target.registerSingleton(FirebaseProvider, new FirebaseProvider(service));
  await target.allReady();
}
