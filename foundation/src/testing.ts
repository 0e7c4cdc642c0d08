export * from './core/connect/testing/fake_api';
