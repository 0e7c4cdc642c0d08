import { devLog } from 'foundation';
import { type CreditCardInput, type MethodChannel, PlatformError, TapPay, tapPayChannel } from 'tappay';
import { AddCreditCardRequest } from '../../../core/params/request/member/add_credit_card_request';

/** The device id identifies the member's phone: it may reach the log of a development build only. */
function isDevelopmentBuild(): boolean {
  return import.meta.env?.DEV === true;
}

/**
 * The payment SDK as the rest of the app uses it. Make a new one for every payment action (card
 * entry, order submission, repayment, subscription): each one initialises the SDK again. It
 * does not wait for that, but its own calls reach the SDK after the initialisation, since the
 * channel keeps call order.
 */
export class Payment {
  private readonly tapPay: TapPay;

  constructor(channel: MethodChannel = tapPayChannel()) {
    this.tapPay = new TapPay(channel);
    // Never fails: TapPay logs a failed initialisation and completes normally.
    void this.tapPay.initTapPay();
    this.tapPay.getVersion().then(
      (version) => devLog(`Tappay Version: ${version}, isProduct: true`),
      (failure: unknown) => devLog(`Tappay version failed: ${PlatformError.from(failure)}`),
    );
  }

  /** The SDK's id of this device, which every payment body carries as "device_id". */
  async getDeviceId(): Promise<string> {
    const deviceId = await this.tapPay.getDeviceId();
    if (isDevelopmentBuild()) devLog(`deviceId ${deviceId}`);
    return deviceId;
  }

  /**
   * Turns the card into the body that binds it to the member: the prime, then the identifier of
   * that same card. A failed token fails this before the identifier is asked for. The caller
   * sets `device_id`.
   */
  async create(input: CreditCardInput): Promise<AddCreditCardRequest> {
    const prime = await this.tapPay.getToken(input);
    const identifier = await this.tapPay.getIdentifier();
    return new AddCreditCardRequest({ prime, card_identifier: identifier });
  }
}
