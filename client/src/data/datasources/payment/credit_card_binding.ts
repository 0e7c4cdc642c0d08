import { ApiProvider, locator, TavolixError } from 'foundation';
import { type CreditCardInput, PlatformError } from 'tappay';
import type { AddCreditCardRequest } from '../../../core/params/request/member/add_credit_card_request';
import { Payment3DResponse } from '../../../core/params/response/payment/payment_3d_response';
import { Payment } from './payment';

/** How a bound card ended: stored, or waiting for the member on the issuer's 3-D Secure page. */
export type CardBinding =
  { readonly require3d: false } | { readonly require3d: true; readonly paymentUrl: string };

/**
 * A refusal of the payment SDK as the member reads it: "信用卡錯誤：(code) message", with the
 * SDK's code. Anything else is handed on unchanged (the error handler shows its general text).
 */
export function cardBridgeError(failure: unknown): unknown {
  if (!(failure instanceof PlatformError)) return failure;
  return new TavolixError(failure.code, `信用卡錯誤：(${failure.code}) ${failure.message}`);
}

/**
 * Binds a new card to the member: the payment SDK turns the card into a one-time token (a new
 * `Payment` each time, so a failed attempt's token is never sent again) and names the device,
 * then "member/payment/credit/add" stores it. The card data goes to the SDK only; neither it
 * nor the token is logged. Fails with the SDK's refusal as `cardBridgeError` words it, with the
 * service's error as it came, or with a `TavolixError` naming the part a reply lacks.
 */
export async function bindCreditCard(
  input: CreditCardInput,
  payment: () => Payment = () => new Payment(),
): Promise<CardBinding> {
  let request: AddCreditCardRequest;
  try {
    const bridge = payment();
    request = await bridge.create(input);
    request.device_id = await bridge.getDeviceId();
  } catch (failure) {
    throw cardBridgeError(failure);
  }
  const reply = await locator.get(ApiProvider).createCreditCard(request.toMap());
  if (reply.data === undefined) throw new TavolixError('', 'data == null');
  const response = Payment3DResponse.fromMap(reply.data);
  if (response.require3d === undefined) throw new TavolixError('', 'required_3d == null');
  if (!response.require3d) return { require3d: false };
  if (response.paymentUrl === undefined) throw new TavolixError('', 'payment_url == null');
  return { require3d: true, paymentUrl: response.paymentUrl };
}
