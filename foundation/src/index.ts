export * from './core/connect/malformed_reply_error';
export * from './core/json/hash';
export * from './core/json/json_text';
export * from './core/json/json_value';
