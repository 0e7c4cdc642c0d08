import type { ChannelArgument, MethodChannel } from './method_channel';
import { PlatformError } from './platform_error';

/**
 * What the Android wrapper injects into the page as `TapPayBridge`: one call per channel method,
 * answered asynchronously. It rejects with an object carrying a text `code` and a `message`
 * when the SDK fails.
 */
export interface NativeTapPayBridge {
  call(channel: string, method: string, argument?: ChannelArgument): Promise<unknown>;
}

function isBridge(value: unknown): value is NativeTapPayBridge {
  return (
    typeof value === 'object' && value !== null && typeof (value as NativeTapPayBridge).call === 'function'
  );
}

/**
 * The channel on a device: every call goes to the wrapper's injected `TapPayBridge`, at once and
 * in call order. The bridge is looked up at each call, since the wrapper may inject it after the
 * app's scripts have loaded. Without it (a plain browser) every call fails with the code
 * "unavailable".
 */
export class NativeMethodChannel implements MethodChannel {
  constructor(
    readonly name: string,
    /** Where the wrapper injects the bridge: the page's global object. */
    private readonly host: object = globalThis,
  ) {}

  invoke(method: string, argument?: ChannelArgument): Promise<unknown> {
    const bridge = (this.host as { TapPayBridge?: unknown }).TapPayBridge;
    if (!isBridge(bridge)) {
      return Promise.reject(
        new PlatformError('unavailable', 'Card payments are not available on this device.'),
      );
    }
    try {
      return Promise.resolve(bridge.call(this.name, method, argument)).catch((failure: unknown) => {
        throw PlatformError.from(failure);
      });
    } catch (failure) {
      return Promise.reject(PlatformError.from(failure));
    }
  }
}
