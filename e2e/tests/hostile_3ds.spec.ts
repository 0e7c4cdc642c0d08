import type { Page } from '@playwright/test';
import { expect, type PageFaults, reportText, test } from './app_test';
import {
  addDish,
  checkOutStore,
  expectOrderDetail,
  newestOrder,
  onlyThreeDSecureCard,
  placeHomeOrder,
  signIn,
} from './road';

/** What the sandbox's payment page posts once the issuer has passed the payment. */
const verified = { err: '000000', msg: '付款成功' };

const paymentFrame = (page: Page) => page.locator('iframe[title="信用卡 3D 驗證"]');

/**
 * Ways a message in the payment page's own format reaches the app from somewhere that is not
 * the payment page: each runs in the app's page and posts `verified` once. Under the content
 * security policy most cannot even be mounted; `refusal` is the report the policy gives then.
 */
const forgeries: {
  name: string;
  refusal?: RegExp;
  forge: (page: Page, underPolicy: boolean) => Promise<void>;
}[] = [
  {
    name: 'a frame without an origin (sandboxed srcdoc)',
    refusal: /^require-trusted-types-for trusted-types-sink$/,
    forge: (page) => injectFrame(page, { sandbox: 'allow-scripts' }),
  },
  {
    // A srcdoc frame inherits the app's origin, which is also the sandbox payment page's origin.
    name: 'another frame on the payment page’s own origin',
    refusal: /^require-trusted-types-for trusted-types-sink$/,
    forge: (page) => injectFrame(page, {}),
  },
  {
    name: 'a frame on another local origin',
    refusal: /^frame-src http:\/\/localhost:\d+/,
    forge: async (page, underPolicy) => {
      const foreignPage = `http://localhost:${new URL(page.url()).port}/sandbox/3ds.html`;
      if (!underPolicy) {
        // The page's own header says who may frame it, which bypassing the app's policy leaves.
        await page.route(foreignPage, async (route) => {
          const response = await route.fetch();
          const headers = { ...response.headers() };
          delete headers['content-security-policy'];
          await route.fulfill({ response, headers });
        });
      }
      await page.evaluate((src) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        frame.dataset.forged = '';
        document.body.append(frame);
      }, foreignPage);
      if (underPolicy) return;
      await expect.poll(() => page.frames().some((frame) => frame.url() === foreignPage)).toBe(true);
      const foreign = page.frames().find((frame) => frame.url() === foreignPage);
      await foreign?.waitForLoadState();
      await foreign?.evaluate((message) => window.parent.postMessage(message, '*'), verified);
    },
  },
  {
    name: 'the app’s own window',
    forge: (page) => page.evaluate((message) => window.postMessage(message, '*'), verified),
  },
  {
    // The payment frame's window is the one the app listens to; the page in it now is foreign.
    // Replaced rather than navigated, so that the frame adds no entry to the history.
    name: 'the payment frame after it was sent to a page of no origin',
    // The browser leaves out what a refused frame navigation of no origin would have shown.
    refusal: /^frame-src (data)?$/,
    forge: async (page) => {
      const script = `<script>parent.postMessage(${JSON.stringify(verified)}, '*')</script>`;
      await paymentFrame(page).evaluate((frame, html) => {
        (frame as HTMLIFrameElement).contentWindow?.location.replace(
          `data:text/html,${encodeURIComponent(html)}`,
        );
      }, script);
    },
  },
];

/**
 * Adds a srcdoc frame to the app's page whose script posts the verified message to the app.
 * Under the policy the srcdoc text is refused (no TrustedHTML), and no frame is added.
 */
async function injectFrame(page: Page, attributes: { sandbox?: string }): Promise<void> {
  await page.evaluate(
    ({ message, sandbox }) => {
      const frame = document.createElement('iframe');
      if (sandbox !== undefined) frame.setAttribute('sandbox', sandbox);
      frame.dataset.forged = '';
      try {
        frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(message)}, '*')</script>`;
      } catch {
        return;
      }
      document.body.append(frame);
    },
    { message: verified, sandbox: attributes.sandbox },
  );
}

/** Counts the messages the app's window has received, so that a test knows one was delivered. */
async function countMessages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = globalThis as { heardMessages?: number };
    holder.heardMessages = 0;
    window.addEventListener('message', () => {
      holder.heardMessages = (holder.heardMessages ?? 0) + 1;
    });
  });
}

const heard = (page: Page) =>
  page.evaluate(() => (globalThis as { heardMessages?: number }).heardMessages ?? 0);

/**
 * Sends each forgery at the open payment page: none may be taken as the payment's answer. With
 * `underPolicy`, those the policy refuses must be refused (their report arrives and their
 * message never does); the rest reach the app's window and its message filter. Then the
 * payment frame's own answer still closes the payment.
 */
async function sendForgeries(page: Page, faults: PageFaults, underPolicy: boolean): Promise<void> {
  await signIn(page, onlyThreeDSecureCard);
  await addDish(page);
  await checkOutStore(page);
  // The checkout chose this card; the delivery terms' sheet may cover it, hidden from the tree.
  await expect(page.getByRole('button', { name: /3184/, includeHidden: true })).toBeVisible();
  await placeHomeOrder(page);
  await expect(page).toHaveURL(/\/verify_3D$/);
  const frame = page.frameLocator('iframe[title="信用卡 3D 驗證"]');
  await expect(frame.getByRole('button', { name: '確認付款' })).toBeVisible();
  const realPage = await paymentFrame(page).getAttribute('src');
  const order = await newestOrder(page);
  expect(order).toMatchObject({ status: 'unpaid', awaitsPayment: true });
  await countMessages(page);

  const paid = page.getByRole('dialog', { name: '付款成功！' });
  for (const forgery of forgeries) {
    const before = await heard(page);
    const reportsBefore = faults.policyReports.length;
    const refusal = underPolicy ? forgery.refusal : undefined;
    if (refusal !== undefined) faults.expectedReports.push(refusal);
    await forgery.forge(page, underPolicy);
    if (refusal === undefined) {
      await expect
        .poll(() => heard(page), { message: `${forgery.name}: the message never arrived` })
        .toBe(before + 1);
    } else {
      await expect
        .poll(
          () => faults.policyReports.slice(reportsBefore).some((report) => refusal.test(reportText(report))),
          {
            message: `${forgery.name}: the policy did not refuse it`,
          },
        )
        .toBe(true);
    }
    // The app's listener ran before the counter's; give a page change or a pop-up time to show.
    await page.waitForTimeout(300);
    if (refusal !== undefined) expect(await heard(page), `${forgery.name} posted a message`).toBe(before);
    await expect(paid, `${forgery.name} was taken as the payment's answer`).toBeHidden();
    await expect(page, `${forgery.name} closed the payment page`).toHaveURL(/\/verify_3D$/);
    await expect(paymentFrame(page)).toBeVisible();
    expect(await newestOrder(page), `${forgery.name} changed the order`).toEqual(order);
    await page.locator('iframe[data-forged]').evaluateAll((frames) => {
      for (const injected of frames) injected.remove();
    });
  }

  // The payment frame comes back to the issuer's page, whose answer still closes the payment.
  await paymentFrame(page).evaluate((element, src) => {
    (element as HTMLIFrameElement).contentWindow?.location.replace(src ?? '');
  }, realPage);
  await frame.getByRole('button', { name: '確認付款' }).click();
  await expect(paid).toBeVisible();
  expect(await newestOrder(page)).toEqual({ id: order.id, status: 'preparing', awaitsPayment: false });
  await paid.getByRole('button', { name: '確認' }).click();
  await expectOrderDetail(page);
}

test('under the content security policy a forged payment answer cannot even be mounted, and the frame’s own is still heard', async ({
  page,
  faults,
}) => {
  await sendForgeries(page, faults, true);
});

test.describe('with the content security policy bypassed', () => {
  test.use({ bypassCSP: true });

  test('a payment answer from anywhere but the payment frame is not heard, and the frame’s own still is', async ({
    page,
    faults,
  }) => {
    await sendForgeries(page, faults, false);
  });
});

// An issuer's page moves on inside the frame (a challenge step, a redirect back from the bank)
// before it answers. Each such step is an entry of the tab's history: the page must leave
// through the app's own entry, not by moving the frame back.
test('an answer given after the payment page moved on inside its frame still closes the payment', async ({
  page,
}) => {
  await signIn(page, onlyThreeDSecureCard);
  await addDish(page);
  await checkOutStore(page);
  await placeHomeOrder(page);
  const frame = page.frameLocator('iframe[title="信用卡 3D 驗證"]');
  await expect(frame.getByRole('button', { name: '確認付款' })).toBeVisible();
  await paymentFrame(page).evaluate((element) => {
    const inside = (element as HTMLIFrameElement).contentWindow;
    if (inside) inside.location.hash = 'challenge';
  });
  await frame.getByRole('button', { name: '確認付款' }).click();
  await expect.poll(async () => (await newestOrder(page)).status).toBe('preparing');
  await expect(page.getByRole('dialog', { name: '付款成功！' })).toBeVisible();
});
