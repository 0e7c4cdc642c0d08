/*
 * Binds cards through the app's payment class over an in-memory SDK channel and compares the
 * member's card list before and after. The channel reports each issued token to the sandbox, and
 * the bind request is posted afterwards. One card is bound at once, one waits for its 3-D Secure
 * page, and one is declined before posting.
 */
import { GetMemberInfoResponse, Payment3DResponse } from 'client/core/params/index';
import { Payment } from 'client/data/datasources/payment/payment';
import { CreditCardInput, InMemoryMethodChannel } from 'tappay';
import { expect, test } from 'vitest';
import { signIn, useSandboxApp } from '../testing/sandbox_app';

const app = useSandboxApp();

/** Binds the card as the app's card sheet does, over an SDK that reports its cards to the sandbox. */
async function bind(number: string) {
  // Without this callback the sandbox would not hear of the token before the bind request arrives.
  const payment = new Payment(
    new InMemoryMethodChannel({ onCardToken: (token) => app.current.sandbox.cardTokenIssued(token) }),
  );
  const request = await payment.create(
    new CreditCardInput({ number, dueMonth: '12', dueYear: '30', ccv: '123' }),
  );
  request.device_id = await payment.getDeviceId();
  const reply = await app.current.api.createCreditCard(request.toMap());
  return Payment3DResponse.fromMap(reply.data ?? {});
}

/**
 * Keeps just the three compared fields, so other card data cannot break the equality. A reply
 * without a list counts as no cards.
 */
async function cards() {
  const reply = await app.current.api.getMemberInfo();
  return (GetMemberInfoResponse.fromMap(reply.data ?? {}).creditCardList ?? []).map((card) => ({
    binCode: card.binCode,
    lastFour: card.lastFour,
    type: card.type,
  }));
}

test('a card is bound at once with the bin code, last four and brand the SDK reported', async () => {
  await signIn(app.current);
  const before = await cards();
  expect((await bind('5555555555554444')).require3d).toBe(false);
  // The bin code is the first six digits of the number and the last four its end: 5555555555554444
  // gives 555555 and 4444.
  expect(await cards()).toEqual([...before, { binCode: '555555', lastFour: '4444', type: 2 }]);
});

test('a card of the 3-D Secure bin code is bound once its page has passed', async () => {
  await signIn(app.current);
  const before = await cards();
  const reply = await bind('4000000000003220');
  expect(reply.require3d).toBe(true);
  expect(reply.paymentUrl).toMatch(/^\/sandbox\/3ds\.html\?card=/);
  // Asking for the page has not added the card yet; completing it does.
  expect(await cards()).toEqual(before);
  expect(app.current.sandbox.completeThreeDSecure(reply.paymentUrl as string)).toBe(true);
  expect(await cards()).toEqual([...before, { binCode: '400000', lastFour: '3220', type: 1 }]);
  // The same address completes once; a second attempt reports false.
  expect(app.current.sandbox.completeThreeDSecure(reply.paymentUrl as string)).toBe(false);
});

test('the SDK declines the declined test card before anything is posted', async () => {
  await signIn(app.current);
  await expect(bind('4000000000000002')).rejects.toMatchObject({ code: '10003', message: '此卡片無法使用' });
});
