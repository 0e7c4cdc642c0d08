import type { MethodChannel } from './method_channel';
import { NativeMethodChannel } from './native_method_channel';

/** The name of the method channel between the app and the payment SDK's native side. */
export const tapPayChannelName = 'tappay/bridge';

let configured: MethodChannel | undefined;

/**
 * The channel a `TapPay` uses unless it is given one: the one chosen with
 * `configureTapPayChannel`, else the device's native channel.
 */
export function tapPayChannel(): MethodChannel {
  configured ??= new NativeMethodChannel(tapPayChannelName);
  return configured;
}

/**
 * Chooses the app's payment channel (the sandbox gives an in-memory one). Called without a
 * channel, it goes back to the device's native channel.
 */
export function configureTapPayChannel(channel?: MethodChannel): void {
  configured = channel;
}
