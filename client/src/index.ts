// The client's one door for the sandbox: the wire records it answers in, the in-memory Firebase
// it fills, and the service-worker helpers its worker shares with the app. The sandbox imports
// nothing of the client beyond this (a lint rule holds it to that); the client never imports
// the sandbox.

export type { PluggedSandbox, SandboxPlugIn } from './app/sandbox_plug_in';
export * from './core/params/index';
export type { DocumentPath } from './data/datasources/remote/firebase/document_id';
export { InMemoryFirebaseAuth } from './data/datasources/remote/firebase/in_memory_firebase_auth';
export { InMemoryFirestore } from './data/datasources/remote/firebase/in_memory_firestore';
export { registerServiceWorker } from './utils/register_service_worker';
export { trustedTypesPolicyNames } from './utils/trusted_types_policy_names';
