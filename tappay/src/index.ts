// The public names of the payment bridge.
export * from './in_memory_method_channel';
export * from './method_channel';
export * from './model/credit_card_input';
export * from './native_method_channel';
export * from './platform_error';
export * from './tap_pay';
export * from './tap_pay_channel';
export * from './tap_pay_settings';
