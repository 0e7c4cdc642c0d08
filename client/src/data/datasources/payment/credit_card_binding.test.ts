/*
 * Drives `bindCreditCard` from the SDK calls to the service request over an in-memory payment
 * channel and a fake API, so no real SDK or network takes part. The hook gives every test a fresh
 * channel. The binding tests script the API reply or the channel's failure first, then bind, then
 * check the result or the sent bodies.
 */
import { TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { CreditCardInput, InMemoryMethodChannel, PlatformError } from 'tappay';
import { beforeEach, describe, expect, test } from 'vitest';
import { setUpFakeApi, startTestApp } from '../../../testing/test_app';
import { bindCreditCard, cardBridgeError } from './credit_card_binding';
import { Payment } from './payment';

const api = setUpFakeApi();
const card = new CreditCardInput({ number: '4242424242424242', dueMonth: '12', dueYear: '30', ccv: '987' });
let channel: InMemoryMethodChannel;
/**
 * Reads `channel` when the binding runs, so it gets the one the hook made for the current test.
 */
const bind = () => bindCreditCard(card, () => new Payment(channel));

beforeEach(async () => {
  await startTestApp(api);
  channel = new InMemoryMethodChannel({ deviceId: 'device-7' });
});

test('posts the token, the card identifier and the device id, and stores the card', async () => {
  api.on('member/payment/credit/add', () => success('{"require_3d":false}'));
  await expect(bind()).resolves.toEqual({ require3d: false });
  // Comparing the whole list also proves that one request was sent. `version` is not in the map
  // that `create` fills; it joins the body later, on the way through the API.
  expect(api.to('member/payment/credit/add').map((request) => request.body)).toEqual([
    {
      prime: 'sandbox-prime-1',
      card_identifier: 'sandbox-card-1',
      device_id: 'device-7',
      is_test: false,
      version: 'v-test',
    },
  ]);
});

test('hands on the page of a card that needs 3-D Secure', async () => {
  api.on('member/payment/credit/add', () =>
    success('{"require_3d":true,"payment_url":"https://bank.example/3ds?id=1"}'),
  );
  await expect(bind()).resolves.toEqual({ require3d: true, paymentUrl: 'https://bank.example/3ds?id=1' });
});

describe('failures', () => {
  // The first three rows each get one check further: null data stops at once, `{}` at the flag,
  // `require_3d` true at the page. The refusal has null data too, yet its own text wins over `data
  // == null`.
  test.each([
    ['no data', '{"err":"000000","msg":"ok","data":null}', 'data == null'],
    ['no 3-D flag', '{"err":"000000","msg":"ok","data":{}}', 'required_3d == null'],
    ['3-D without a page', '{"err":"000000","msg":"ok","data":{"require_3d":true}}', 'payment_url == null'],
    ['a refusal', '{"err":"110303","msg":"卡片已綁定","data":null}', '卡片已綁定'],
  ])('a reply with %s fails with %j', async (_case, text, message) => {
    api.on('member/payment/credit/add', () => ({ text }));
    await expect(bind()).rejects.toMatchObject({ msg: message });
  });

  test('a refusal of the payment SDK sends nothing and says "信用卡錯誤：(code) message"', async () => {
    channel.fail('getDirectPayToken', new PlatformError('-3', '卡號錯誤'));
    const failure = await bind().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TavolixError);
    expect(failure).toMatchObject({ err: '-3', msg: '信用卡錯誤：(-3) 卡號錯誤' });
    expect(api.to('member/payment/credit/add')).toEqual([]);
  });

  test.each([
    [new PlatformError('no-card', ''), '信用卡錯誤：(no-card) '],
    [new TypeError('x'), undefined],
  ])('%s reads as %j', (failure, message) => {
    const error = cardBridgeError(failure);
    // The same object must come back, not a wrapped or copied one.
    if (message === undefined) expect(error).toBe(failure);
    else expect(error).toMatchObject({ msg: message });
  });
});
