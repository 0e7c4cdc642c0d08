import { BrowserSecureStore } from 'foundation';
import type { SnapshotStore } from '../core/sandbox_persistence';

const snapshotKey = 'snapshot';

/**
 * The sandbox's snapshot in the browser: in IndexedDB of the app's origin, sealed like the
 * app's tokens (AES-GCM under a key script cannot read out), because the service's state holds
 * the members' passwords, tokens and card tokens. A database of its own, apart from the app's.
 */
export function browserSnapshotStore(
  secureStore = new BrowserSecureStore('tavolix-sandbox-state'),
): SnapshotStore {
  return {
    read: () => secureStore.read(snapshotKey),
    write: (text) => secureStore.write(snapshotKey, text),
    clear: () => secureStore.delete(snapshotKey),
  };
}
