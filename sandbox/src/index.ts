// The sandbox's names that work anywhere; Node and the browser each add theirs
// ("sandbox/node", "sandbox/browser").
export * from './core/sandbox';
export type { SandboxFault } from './core/sandbox_faults';
export * from './core/sandbox_firebase_auth';
export * from './core/sandbox_options';
export type { FixtureFiles } from './fixtures/fixture_reading';
export * from './fixtures/read_fixtures';
export * from './fixtures/sandbox_fixtures';
export { threeDSecureBinCode } from './handlers/order_placement';
export { threeDSecurePage } from './state/three_d_secure';
export type { CodePurpose } from './state/verification_codes';
