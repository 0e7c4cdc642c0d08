// The sandbox in Node: tests and scripts.
export * from './fixtures/load_fixtures';
export * from './node/sandbox_server';
