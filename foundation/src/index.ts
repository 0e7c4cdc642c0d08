export * from './core/connect/malformed_reply_error';
export * from './core/json/hash';
export * from './core/json/json_text';
export * from './core/json/json_value';
export * from './core/record/field';
export type * from './core/record/field_kind';
export * from './core/record/kinds';
export * from './core/record/record';
