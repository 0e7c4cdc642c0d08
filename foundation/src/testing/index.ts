export * from './api_fake';
