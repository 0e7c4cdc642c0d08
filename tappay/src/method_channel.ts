/** The one map a channel call may carry: texts and integers only, as the native side reads them. */
export type ChannelArgument = Readonly<Record<string, string | number>>;

/**
 * A named channel to the native side of the app. Each call names a method and carries at most
 * one map; the native side answers each call asynchronously, with a text or nothing. Calls must
 * reach the native side in the order `invoke` is called, so that an initialisation sent first
 * is handled first even though nobody waits for it. A native failure rejects with a
 * `PlatformError`.
 */
export interface MethodChannel {
  readonly name: string;
  invoke(method: string, argument?: ChannelArgument): Promise<unknown>;
}
