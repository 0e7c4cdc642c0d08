/*
 * Takes, cancels, resumes and changes a member plan through the app's API against the sandbox.
 * Each test signs in first, because these paths need a member, and then reads the stored plan back
 * instead of relying on the reply to the change.
 */
import {
  GetSubscriptionPlanResponse,
  Payment3DResponse,
  UpdatePreviewSubscriptionResponse,
} from 'client/core/params/index';
import { describe, expect, test } from 'vitest';
import { type SandboxApp, signIn, useSandboxApp } from '../testing/sandbox_app';

const app = useSandboxApp();
const card = 'ih_8fK2mQ7xLw3pR9tZ';
const plan = (typeId: string) => ({
  type_id: typeId,
  card_token: card,
  source: 'direct',
  device_id: 'd',
  is_test: false,
});

/**
 * Asks the service anew on each call, so a value kept from before a change can be compared with
 * the one after it.
 */
async function current(sandboxApp: SandboxApp) {
  const reply = await sandboxApp.api.getSubscriptionPlan();
  return GetSubscriptionPlanResponse.fromMap(reply.data ?? {}).mySubscription;
}

describe('the member plan', () => {
  test('subscribed, cancelled, then taken again: it renews as before and nothing is paid now', async () => {
    await signIn(app.current);
    const api = app.current.api;
    // No 3-D Secure page is asked for, so the plan has already started when this reply arrives and
    // can be cancelled right away.
    const added = Payment3DResponse.fromMap((await api.addSubscriptionPlan(plan('1'))).data ?? {});
    expect(added.require3d).toBe(false);
    await api.cancelSubscriptionPlan({ cancel_reason: '使用次數不夠頻繁' });
    const cancelled = await current(app.current);
    expect(cancelled?.ifRenew).toBe(false);

    const preview = UpdatePreviewSubscriptionResponse.fromMap(
      (await api.updatePreviewSubscriptionPlan({ type_id: '1' })).data ?? {},
    );
    expect(preview.newSubscription).toMatchObject({ typeId: '1', ifRenew: true, payPrice: 0 });
    // Cancelling clears the next payment date but keeps the end date, so the resumed plan must
    // take its payment date from that end.
    expect(preview.newSubscription?.nextPaymentDate).toBe(cancelled?.expireDate);

    // Accepted for the same type only because the plan was cancelled; the next test shows the
    // refusal while it still renews.
    await api.updateSubscriptionPlan(plan('1'));
    expect(await current(app.current)).toMatchObject({
      typeId: '1',
      ifRenew: true,
      expireDate: cancelled?.expireDate,
      nextPaymentDate: cancelled?.expireDate,
    });
  });

  test('a renewing plan is not changed to itself, but to another plan', async () => {
    await signIn(app.current);
    const api = app.current.api;
    await api.addSubscriptionPlan(plan('1'));
    await expect(api.updateSubscriptionPlan(plan('1'))).rejects.toMatchObject({
      err: '600104',
      msg: '您目前已是此方案。',
    });
    await api.updateSubscriptionPlan(plan('2'));
    expect((await current(app.current))?.typeId).toBe('2');
  });
});
