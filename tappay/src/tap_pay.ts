import { devLog } from 'foundation';
import type { ChannelArgument, MethodChannel } from './method_channel';
import type { CreditCardInput } from './model/credit_card_input';
import { PlatformError } from './platform_error';
import { tapPayChannel } from './tap_pay_channel';
import { type TapPaySettings, TapPaySettingsError, tapPaySettings } from './tap_pay_settings';

/**
 * The payment SDK on the native side, one method per channel call. Each operation invokes its
 * method at once, before its first wait, so the native side receives the calls in the order the
 * operations were started. Every failure of an operation is a `PlatformError`; a result that is
 * not a text fails with the code "invalid-result".
 */
export class TapPay {
  constructor(
    private readonly channel: MethodChannel = tapPayChannel(),
    /** Read from the build when the initialisation is sent, unless given. */
    private readonly settings?: TapPaySettings,
  ) {}

  /**
   * Initialises the SDK with the build's application id and key. Never fails: a failure is
   * written to the development log (its kind and code, never the key) and the SDK's later calls
   * fail with its own error if it stayed unusable.
   */
  async initTapPay(): Promise<void> {
    try {
      const { appId, appKey } = this.settings ?? tapPaySettings();
      await this.channel.invoke('initTapPay', { appId, appKey, type: 1 });
    } catch (failure) {
      const text =
        failure instanceof TapPaySettingsError ? String(failure) : String(PlatformError.from(failure));
      devLog(`Tappay init failed: ${text}`);
    }
  }

  getVersion(): Promise<string> {
    return this.text('version');
  }

  getDeviceId(): Promise<string> {
    return this.text('deviceId');
  }

  /** The identifier of the card just turned into a token; ask right after `getToken`. */
  getIdentifier(): Promise<string> {
    return this.text('identifier');
  }

  /** Turns the card into a prime, a one-time token that stands for it. */
  getToken(input: CreditCardInput): Promise<string> {
    return this.text('getDirectPayToken', {
      cardNumber: input.number,
      dueMonth: input.dueMonth,
      dueYear: input.dueYear,
      CCV: input.ccv,
    });
  }

  private async text(method: string, argument?: ChannelArgument): Promise<string> {
    let result: unknown;
    try {
      result = await this.channel.invoke(method, argument);
    } catch (failure) {
      throw PlatformError.from(failure);
    }
    if (typeof result !== 'string') {
      throw new PlatformError('invalid-result', `The payment service gave no text for "${method}".`);
    }
    return result;
  }
}
